import { StatusBar, StyleSheet } from 'react-native';
import { CustomSafeArea, defaultStyles } from '@/theme';

export const ERROR_SCREEN_MESSAGE = 'Error screen: a render error raised on purpose';

// Fails on every render, so the crash screen of the error boundary can be tried in a real build.
function FailingContent(): never {
  throw new Error(ERROR_SCREEN_MESSAGE);
}

/** A screen that never draws: its content throws while rendering. */
export function ErrorScreen() {
  return (
    <CustomSafeArea bottom={false} style={styles.screen}>
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <FailingContent />
    </CustomSafeArea>
  );
}

const styles = StyleSheet.create({
  screen: { ...defaultStyles.screen.defaultWithBackgroundBlack },
});
