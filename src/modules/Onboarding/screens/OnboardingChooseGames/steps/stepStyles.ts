import { StyleSheet } from 'react-native';
import { authTextStyles } from '@/modules/Auth';
import { colors, defaultPadding, rem, typography, vrem } from '@/theme';

/** Gradient of the fading lists of the taste steps, transparent end first. */
export const STEP_GRADIENT_COLORS = ['rgba(14, 12, 16, 0)', 'rgba(14, 12, 16, 1)'] as const;

export const stepStyles = StyleSheet.create({
  step: { flex: 1 },
  // The sign-in screens' title, with room at the sides.
  title: { ...authTextStyles.title, paddingHorizontal: rem(35) },
  subtitle: {
    ...typography.subtitle.XMedium,
    color: colors.white.opaqueWhite,
    textAlign: 'center',
    marginBottom: vrem(10),
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: defaultPadding,
    columnGap: rem(8),
    rowGap: vrem(10),
  },
  sectionTitle: {
    ...typography.subtitle.Small,
    color: colors.white.opaqueWhite,
    marginBottom: vrem(15),
  },
  sectionChips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: rem(10), rowGap: vrem(10) },
  section: { marginBottom: vrem(10) },
});
