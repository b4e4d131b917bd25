/*
 * A pill-shaped button that swaps its label for a spinner while a request runs. The other props go
 * straight to CustomButton, so the caller decides what a press does.
 */
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import CustomButton, { type CustomButtonProps } from '@/common/components/CustomButton';
import { colors, entireScreenWidth, rem, typography, vrem } from '@/theme';

type RepeatButtonProps = CustomButtonProps & { loading?: boolean };

/** "Resend code", shown once the countdown has run out. */
export function RepeatButton({ loading, disabled, style, ...props }: RepeatButtonProps) {
  // Loading disables the press as well, which keeps a second request from being started; only
  // disabled dims the label, since loading replaces it.
  return (
    <CustomButton {...props} disabled={disabled || loading} style={[styles.pill, style]}>
      {loading ? (
        <ActivityIndicator accessibilityLabel="Loading" size="small" color={colors.white.primary} />
      ) : (
        <Text style={[styles.label, disabled ? styles.dimmed : undefined]}>Resend code</Text>
      )}
    </CustomButton>
  );
}

/**
 * The width is what remains of the screen after rem(125) on each side.
 */
const styles = StyleSheet.create({
  pill: {
    height: vrem(50),
    borderRadius: rem(25),
    backgroundColor: colors.gray.fourth,
    alignSelf: 'center',
    width: entireScreenWidth - 2 * rem(125),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...typography.title.Small, color: colors.white.primary },
  dimmed: { color: colors.white.opaqueWhite },
});
