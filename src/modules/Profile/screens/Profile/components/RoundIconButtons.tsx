/*
 * Provides the Settings and Share buttons used by both the loaded own header and its skeleton.
 * They share one round style and pass other props through to `CustomButton`.
 */
import { StyleSheet } from 'react-native';
import CustomButton, { type CustomButtonProps } from '@/common/components/CustomButton';
import { SettingsIcon } from '@/common/components/Icons/SettingsIcon';
import { ShareIcon } from '@/common/components/Icons/ShareIcon';
import { colors, rem } from '@/theme';

/** The round Settings button of the own header. */
export function SettingsButton({ style, ...props }: CustomButtonProps) {
  // The label comes before the spread, so a caller can replace it. `style` is taken out of the
  // props and merged last, so it adds to the round shape instead of replacing it.
  return (
    <CustomButton
      accessibilityLabel="Settings"
      {...props}
      style={[roundButtonStyles.button, style]}
    >
      <SettingsIcon size={rem(24)} />
    </CustomButton>
  );
}

/** The round Share button of the own header. */
export function ShareButton({ style, ...props }: CustomButtonProps) {
  return (
    <CustomButton accessibilityLabel="Share" {...props} style={[roundButtonStyles.button, style]}>
      <ShareIcon size={rem(24)} color={colors.white.primary} />
    </CustomButton>
  );
}

/**
 * The sizes fit together: 50 wide less 13 of padding on each side leaves 24, the icon size, and a
 * radius of 25 is half the width.
 */
export const roundButtonStyles = StyleSheet.create({
  button: {
    width: rem(50),
    height: rem(50),
    borderRadius: rem(25),
    padding: rem(13),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white.transparentWhite,
  },
});
