import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { iconAssets } from '@/assets';
import { HeaderButton } from '@/common/components/HeaderButton';
import { colors, rem, typography, useCustomSafeAreaInsets, vrem } from '@/theme';
import {
  HeaderAbsoluteActionButton,
  type HeaderAbsoluteActionButtonProps,
} from './HeaderAbsoluteActionButton';

export const STICKY_HEADER_FADE_MS = 150;
const FADE = { duration: STICKY_HEADER_FADE_MS, easing: Easing.inOut(Easing.ease) };

export interface HeaderAbsoluteProps {
  visible: boolean;
  title: string;
  onClosePress: () => void;
  actionButtonProps: HeaderAbsoluteActionButtonProps;
}

/**
 * The bar that fades in over the page once it has been scrolled far enough. While hidden it lets
 * every touch through; its close button hides it at once before the page closes.
 */
export function HeaderAbsolute({
  visible,
  title,
  onClosePress,
  actionButtonProps,
}: HeaderAbsoluteProps) {
  const insets = useCustomSafeAreaInsets();
  const [closed, setClosed] = useState(false);
  const shown = visible && !closed;
  const opacity = useSharedValue(shown ? 1 : 0);

  useEffect(() => {
    opacity.value = withTiming(shown ? 1 : 0, FADE);
  }, [shown, opacity]);

  const onClose = () => {
    setClosed(true);
    opacity.value = 0;
    onClosePress();
  };

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View
      pointerEvents={shown ? 'auto' : 'none'}
      style={[styles.bar, { paddingTop: insets.top + vrem(4) }, fade]}
      testID="gameInfo.stickyHeader"
      accessibilityElementsHidden={!shown}
    >
      <HeaderButton
        source={iconAssets.closeIcon}
        onPress={onClose}
        testID="gameInfo.stickyHeader.close"
      />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <HeaderAbsoluteActionButton {...actionButtonProps} />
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
    paddingBottom: vrem(10),
    paddingHorizontal: rem(7),
    backgroundColor: colors.black.secondary,
  },
  title: {
    ...typography.title.Medium,
    fontSize: rem(18),
    lineHeight: rem(24.3),
    color: colors.white.primary,
    marginLeft: rem(6),
    marginRight: rem(14),
    flex: 1,
  },
});
