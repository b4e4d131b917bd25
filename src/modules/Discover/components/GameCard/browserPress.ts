import { StyleSheet, type ViewStyle } from 'react-native';

// As the app's buttons, a press held past the long-press delay does nothing on release.
export const swallowLongPress = () => undefined;

export const browserPressStyles = StyleSheet.create({
  // The app's buttons in the browser.
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  disabled: { pointerEvents: 'box-none' },
});
