import { StyleSheet } from 'react-native';
import { colors, defaultPadding, entireScreenWidth, rem, typography, vrem } from '@/theme';

export const questionStyles = StyleSheet.create({
  page: { width: entireScreenWidth, flex: 1, paddingHorizontal: rem(20) },
  body: { flex: 1 },
  title: { ...typography.title.Large, color: colors.white.primary, marginBottom: vrem(20) },
  description: {
    ...typography.label.Medium,
    color: colors.white.opaqueWhite,
    marginTop: vrem(-10),
    marginBottom: vrem(20),
  },
  fieldBox: { alignItems: 'stretch' },
  // The text starts as far from the box's top edge as a one-line field's does.
  field: { textAlignVertical: 'top', paddingVertical: defaultPadding },
});
