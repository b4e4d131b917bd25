import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import type { LottieAsset } from '@/assets';
import { colors, rem, typography, vrem } from '@/theme';
import { HoleView } from './HoleView';
import { DEFAULT_HOLE_LAYOUT, type HoleLayout } from './holes';
import { getSwipeLeftStepOpacity, getSwipeRightStepOpacity } from './tutorialMath';
import { LottieView } from '@/common/components/LottieView';
import { useIsCurrentDeckCard } from '../DeckSwiper/deckCardContext';

export type StepPlacement = 'centred' | 'bottomLeading' | 'bottomTrailing';
export type StepFading = 'swipeRight' | 'swipeLeft' | 'none';

export interface TutorialStepOverlayProps {
  testID: string;
  instruction: string;
  animation: LottieAsset;
  hole?: HoleLayout;
  placement: StepPlacement;
  fading: StepFading;
  currentDeckSwiperCardTranslation: SharedValue<number>;
}

/**
 * The step's looping animation in its own rem(250) box: the browser's player fills whatever holds
 * it and ignores a size given to itself, which would push the instruction off its place.
 */
function StepAnimation({ animation, style }: { animation: LottieAsset; style?: ViewStyle }) {
  return (
    <View style={[styles.lottie, style]} pointerEvents="none">
      <LottieView source={animation} autoPlay loop resizeMode="contain" style={styles.fill} />
    </View>
  );
}

/**
 * The layer of a swipe step: it fades while the deck's current card is dragged toward the step's
 * side. A step on a card below the top follows a value of its own that never moves, so the drags
 * of the card above do not run its style on every frame.
 */
function DragFadingLayer({
  testID,
  fading,
  currentDeckSwiperCardTranslation,
  children,
}: {
  testID: string;
  fading: 'swipeRight' | 'swipeLeft';
  currentDeckSwiperCardTranslation: SharedValue<number>;
  children: ReactNode;
}) {
  const isCurrentCard = useIsCurrentDeckCard();
  const still = useSharedValue(0);
  const offset = isCurrentCard ? currentDeckSwiperCardTranslation : still;
  const fade = useAnimatedStyle(() => ({
    opacity:
      fading === 'swipeRight'
        ? getSwipeRightStepOpacity(offset.value)
        : getSwipeLeftStepOpacity(offset.value),
  }));
  return (
    <Animated.View style={[StyleSheet.absoluteFill, fade]} pointerEvents="box-none" testID={testID}>
      {children}
    </Animated.View>
  );
}

/** A step of the deck tutorial over its game card: a dimming layer and the step's content. */
export function TutorialStepOverlay({
  testID,
  instruction,
  animation,
  hole = DEFAULT_HOLE_LAYOUT,
  placement,
  fading,
  currentDeckSwiperCardTranslation,
}: TutorialStepOverlayProps) {
  // The swipe steps block taps on the card (a drag still moves it); the tap steps let all through.
  const takesTaps = fading !== 'none';
  const ringWidth = hole.borderWidth === 0 ? 0 : rem(4);

  const content = (
    <>
      <View style={styles.dim} pointerEvents="none">
        <HoleView color={colors.black.lightOpaqueSecondary} holes={[hole]} />
      </View>
      <View
        style={[styles.content, placement === 'centred' ? styles.centred : styles.bottom]}
        pointerEvents={takesTaps ? 'auto' : 'none'}
        onStartShouldSetResponder={takesTaps ? () => true : undefined}
      >
        {placement === 'centred' ? <StepAnimation animation={animation} /> : null}
        <Text style={styles.instruction}>{instruction}</Text>
        {placement === 'bottomLeading' ? (
          <StepAnimation animation={animation} style={styles.leading} />
        ) : null}
        {placement === 'bottomTrailing' ? (
          <StepAnimation animation={animation} style={styles.trailing} />
        ) : null}
        <View
          style={[
            styles.ring,
            {
              left: hole.x,
              top: hole.y,
              width: hole.width,
              height: hole.height,
              borderRadius: hole.borderRadius,
              borderWidth: ringWidth,
            },
          ]}
        />
      </View>
    </>
  );
  // The tap steps stay fully shown: a plain layer, with nothing to run while cards move.
  if (fading === 'none') {
    return (
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <DragFadingLayer
      testID={testID}
      fading={fading}
      currentDeckSwiperCardTranslation={currentDeckSwiperCardTranslation}
    >
      {content}
    </DragFadingLayer>
  );
}

const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, borderRadius: rem(16), overflow: 'hidden' },
  content: { ...StyleSheet.absoluteFill },
  centred: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  lottie: { width: rem(250), height: rem(250), overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  leading: {
    alignSelf: 'flex-start',
    marginTop: -vrem(65),
    marginBottom: vrem(20),
    marginLeft: -rem(18),
  },
  trailing: { alignSelf: 'flex-end', marginBottom: -vrem(80) },
  instruction: {
    ...typography.title.XLarge,
    color: colors.white.primary,
    textAlign: 'center',
    paddingHorizontal: rem(30),
  },
  ring: { position: 'absolute', borderColor: colors.white.primary },
});
