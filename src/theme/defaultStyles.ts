import { StyleSheet } from 'react-native';
import { colors } from './colors';
import { typography } from './typography';

/** The standard left and right inset of screen content, in plain points (not scaled). */
export const defaultPadding = 15;

const screen = StyleSheet.create({
  defaultWithBackground: { flex: 1, backgroundColor: colors.black.primary },
  defaultWithBackgroundBlack: { flex: 1, backgroundColor: colors.black.secondary },
  fullScreen: { flex: 1 },
  paddingHorizontal: { paddingHorizontal: defaultPadding },
});

export const defaultStyles = {
  text: { typography },
  screen,
} as const;
