import { Platform, StyleSheet, TextInput } from 'react-native';
import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { colors, defaultPadding, rem, typography, vrem } from '@/theme';

export const defaultInputHeight = vrem(60);
export const defaultPlaceholderTextColor = colors.white.opaqueWhite;

/** Look shared by the plain and the masked field. */
export const textInputStyles = StyleSheet.create({
  label: {
    ...typography.subtitle.Small,
    color: colors.white.opaqueWhite,
    paddingLeft: rem(5),
    marginBottom: vrem(5),
  },
  labelRight: {
    ...typography.subtitle.Small,
    color: colors.white.opaqueWhite,
    position: 'absolute',
    top: 0,
    right: rem(5),
  },
  box: {
    width: '100%',
    height: defaultInputHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.gray.lightGray,
    borderRadius: rem(16),
    paddingHorizontal: rem(15),
    borderWidth: 1,
    borderColor: colors.white.transparentWhiteMedium,
  },
  boxFocused: { borderColor: colors.white.primary },
  boxError: { borderColor: colors.red.primary },
  leftIcon: {
    width: rem(24),
    height: rem(24),
    marginRight: 8,
    tintColor: colors.white.primary,
  },
  input: {
    flex: 1,
    height: '100%',
    ...typography.subtitle.Medium,
    color: colors.white.primary,
    paddingVertical: 0,
    // The browser would draw its own focus ring inside the box, which shows focus itself.
    ...(Platform.OS === 'web' ? { outlineStyle: 'none' as const } : null),
  },
  singleLine: { paddingVertical: defaultPadding },
  multilineAndroid: { lineHeight: rem(24) },
  eyeButton: { width: rem(22), height: rem(22) },
  eyeIcon: { width: '100%', height: '100%', tintColor: colors.white.primary },
  error: {
    ...typography.subtitle.Small,
    color: colors.red.primary,
    marginTop: vrem(5),
  },
});

/**
 * The sheet's own text input keeps a sheet above the keyboard on phones. In the browser there is
 * no such keyboard, and the library cannot find the input's node there, so the plain input serves.
 */
export const SheetTextInput = Platform.OS === 'web' ? TextInput : BottomSheetTextInput;
