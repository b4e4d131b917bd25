import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { haptics } from '@/platform/haptics';
import { colors, defaultPadding, entireScreenWidth, rem, typography, vrem } from '@/theme';
import { StarIcon } from '../../components/icons';
import {
  initialRateIndex,
  RATE_MARGIN_RIGHT,
  RATE_SCALE,
  RATE_STEP,
  RATE_WIDTH,
  rateIndexAt,
} from './carousel';
import { RATE } from './reviewText';

export { RATE_MARGIN_RIGHT, RATE_SCALE, RATE_WIDTH } from './carousel';

const SCALE_MS = 200;
// How long the scroll after a tap may take before the strip's position rules again.
const TAP_SETTLE_MS = 600;
const ILLUSTRATION_WIDTH = rem(110);
// The row keeps the screen's side padding on both sides, so the first and last circles sit inside.
const STRIP_WIDTH = entireScreenWidth - 2 * defaultPadding - ILLUSTRATION_WIDTH;
const FADE_WIDTH = rem(25);
const FADE_COLORS = [colors.black.secondary, 'rgba(14, 12, 16, 0)'] as const;

export function RateItem({
  value,
  isActive,
  onPress,
}: {
  value: number;
  isActive: boolean;
  onPress: () => void;
}) {
  const scale = useSharedValue(isActive ? RATE_SCALE : 1);
  useEffect(() => {
    scale.value = withTiming(isActive ? RATE_SCALE : 1, { duration: SCALE_MS });
  }, [isActive, scale]);
  const grow = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <Animated.View style={[styles.itemBox, grow]}>
      <Pressable
        testID={`addReview.rate.${value}`}
        role="radio"
        aria-checked={isActive}
        onPress={onPress}
        style={[styles.item, isActive && styles.active]}
      >
        <Text style={styles.value}>{value}</Text>
      </Pressable>
    </Animated.View>
  );
}

/** Stars over a score: the picture beside the carousel. */
function AddRateImage() {
  return (
    <View style={styles.illustration}>
      <StarIcon size={rem(30)} />
      <StarIcon size={rem(44)} />
      <StarIcon size={rem(30)} />
    </View>
  );
}

/**
 * The rating carousel, best first: the item under the strip's start is the rating. Scrolling
 * selects, a tap selects its item at once and scrolls to it, and every change of the selection
 * gives a light tick.
 */
export function CarouselRate({
  initialRating,
  onChangeRating,
}: {
  initialRating: number;
  onChangeRating: (value: number) => void;
}) {
  const strip = useRef<ScrollView>(null);
  const [selected, setSelected] = useState(() => initialRateIndex(initialRating));
  const first = useRef(selected);
  const mounted = useRef(false);
  // The item a tap chose while the strip is still on its way there.
  const tapped = useRef<{ index: number; until: number } | null>(null);

  useEffect(() => {
    if (first.current === 0) return undefined;
    const timer = setTimeout(() => {
      // A tap that came first wins over the start position.
      if (tapped.current) return;
      strip.current?.scrollTo({ x: first.current * RATE_STEP, animated: false });
    });
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    void haptics
      .trigger('impactLight', { enableVibrateFallback: true, ignoreAndroidSystemSettings: false })
      .catch(() => undefined);
  }, [selected]);

  const select = (index: number) => {
    setSelected(index);
    onChangeRating(RATE[index]?.value ?? 5);
  };

  // The rating must not wait for the animated scroll: a close or a save pressed while the strip
  // still moves (or a scroll the browser drops) would otherwise miss the tap.
  const onItemPress = (index: number) => {
    tapped.current = { index, until: Date.now() + TAP_SETTLE_MS };
    select(index);
    strip.current?.scrollTo({ x: index * RATE_STEP, animated: true });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = rateIndexAt(event.nativeEvent.contentOffset.x);
    const tap = tapped.current;
    if (tap) {
      // The items the strip passes on its way to a tapped one are not picks.
      if (index !== tap.index && Date.now() < tap.until) return;
      tapped.current = null;
    }
    if (index === null) return;
    select(index);
  };

  return (
    <View style={styles.row}>
      <AddRateImage />
      <View style={styles.strip}>
        <ScrollView
          ref={strip}
          horizontal
          testID="addReview.carousel"
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onScrollBeginDrag={() => {
            tapped.current = null;
          }}
          snapToOffsets={[selected * RATE_STEP]}
          contentContainerStyle={styles.content}
        >
          {RATE.map(({ key, value }) => (
            <RateItem
              key={key}
              value={value}
              isActive={key === selected}
              onPress={() => onItemPress(key)}
            />
          ))}
        </ScrollView>
        <LinearGradient
          pointerEvents="none"
          colors={FADE_COLORS}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.fade, styles.fadeLeft]}
        />
        <LinearGradient
          pointerEvents="none"
          colors={FADE_COLORS}
          start={{ x: 1, y: 0 }}
          end={{ x: 0, y: 0 }}
          style={[styles.fade, styles.fadeRight]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  illustration: {
    width: ILLUSTRATION_WIDTH,
    height: vrem(44),
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  strip: { width: STRIP_WIDTH, height: rem(80) },
  content: {
    alignItems: 'center',
    paddingLeft: FADE_WIDTH * RATE_SCALE,
    paddingRight: STRIP_WIDTH - RATE_WIDTH - FADE_WIDTH - RATE_MARGIN_RIGHT,
  },
  itemBox: { marginRight: RATE_MARGIN_RIGHT },
  item: {
    width: RATE_WIDTH,
    height: RATE_WIDTH,
    borderRadius: RATE_WIDTH / 2,
    backgroundColor: colors.gray.fourth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: colors.purple.primary },
  value: { ...typography.title.Large, fontSize: rem(24), color: colors.white.primary },
  fade: { position: 'absolute', top: 0, bottom: 0, width: FADE_WIDTH },
  fadeLeft: { left: 0 },
  fadeRight: { right: 0 },
});
