import { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';
import Animated, {
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { assets } from '@/assets';
import { isIOS } from '@/platform/os';
import { colors, rem, typography, useCustomSafeAreaInsets, vrem } from '@/theme';
import { HeaderButton } from '@/common/components/HeaderButton';

/** The title bar that fades in once the page has scrolled past its header. */
export function HeaderAbsolute({
  title,
  transitionY,
  onSharePress,
  scrollThreshold,
}: {
  title: string;
  transitionY: SharedValue<number>;
  onSharePress: () => void;
  scrollThreshold: number;
}) {
  const navigation = useNavigation();
  const insets = useCustomSafeAreaInsets();
  const [shown, setShown] = useState(false);

  // Only the change between hidden and shown crosses to the script thread.
  useAnimatedReaction(
    () => transitionY.value > scrollThreshold,
    (past, before) => {
      if (past !== before) scheduleOnRN(setShown, past);
    },
    [scrollThreshold],
  );

  const fade = useAnimatedStyle(
    () => ({
      opacity: withTiming(shown ? 1 : 0, { duration: 150, easing: Easing.inOut(Easing.ease) }),
    }),
    [shown],
  );

  return (
    <Animated.View
      style={[styles.bar, { paddingTop: insets.top + vrem(4) }, fade]}
      pointerEvents={shown ? 'auto' : 'none'}
      testID="developerProfile.stickyHeader"
    >
      <HeaderButton source={assets.headerBackBtnIcon} onPress={() => navigation.goBack()} />
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
      <HeaderButton
        source={isIOS ? assets.iosShareIcon : assets.androidShareIcon}
        onPress={onSharePress}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.black.secondary,
    paddingBottom: vrem(10),
  },
  title: {
    ...typography.title.XLarge,
    fontSize: rem(18),
    lineHeight: rem(24.3),
    color: colors.white.primary,
    flex: 1,
    textAlign: 'center',
  },
});
