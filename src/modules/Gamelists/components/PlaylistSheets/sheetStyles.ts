/*
 * Holds the spacing and handle style that the gamelist sheets share, and passes CustomSafeArea on
 * from the theme.
 */
import { StyleSheet } from 'react-native';
import { CustomSafeArea, defaultPadding, rem, vrem } from '@/theme';

export { CustomSafeArea };

/**
 * With display none the handle takes up no height; the const assertion keeps 'none' a literal type
 * instead of widening it to string.
 */
export const HIDDEN_HANDLE = { display: 'none' } as const;

export const sheetStyles = StyleSheet.create({
  content: { paddingHorizontal: defaultPadding, paddingTop: vrem(25), paddingBottom: vrem(20) },
  gap: { height: vrem(15) },
  iconGap: { marginRight: rem(8) },
});
