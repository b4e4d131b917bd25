import { StyleSheet } from 'react-native';
import { colors, CustomSafeArea, defaultPadding, rem, typography, vrem } from '@/theme';

export { CustomSafeArea };

export const HIDDEN_HANDLE = { display: 'none' } as const;

export const sheetStyles = StyleSheet.create({
  content: { paddingHorizontal: defaultPadding, paddingTop: vrem(25), paddingBottom: vrem(20) },
  gap: { height: vrem(15) },
  title: {
    ...typography.title.Medium,
    fontSize: rem(24),
    lineHeight: rem(30),
    color: colors.white.primary,
    textAlign: 'center',
  },
  subtitle: {
    ...typography.label.Medium,
    color: colors.white.opaqueWhite,
    textAlign: 'center',
    marginTop: vrem(8),
    marginBottom: vrem(25),
  },
  iconGap: { marginRight: rem(8) },
  blackText: { color: colors.black.secondary },
});
