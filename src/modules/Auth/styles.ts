import { StyleSheet } from 'react-native';
import { colors, defaultPadding, rem, typography, vrem } from '@/theme';

/** Titles of the e-mail code screens. */
export const authTextStyles = StyleSheet.create({
  title: {
    ...typography.title.Large,
    fontSize: vrem(24),
    lineHeight: vrem(30),
    color: colors.white.primary,
    textAlign: 'center',
  },
  subtitle: {
    ...typography.subtitle.Medium,
    color: colors.white.opaqueWhite,
    textAlign: 'center',
    marginTop: vrem(15),
    marginBottom: vrem(30),
  },
});

/** The near-black sheet of the password screens. */
export const authSheetStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black.primary },
  sheet: {
    flex: 1,
    backgroundColor: colors.black.secondary,
    borderTopLeftRadius: rem(40),
    borderTopRightRadius: rem(40),
    paddingTop: vrem(30),
    paddingHorizontal: defaultPadding,
  },
});

/** The small print under the sign-in buttons and the password forms, with its white links. */
export const legalTextStyles = StyleSheet.create({
  text: {
    ...typography.label.XSmall,
    lineHeight: vrem(16),
    color: colors.white.opaqueWhite,
    textAlign: 'center',
  },
  link: { color: colors.white.primary },
});
