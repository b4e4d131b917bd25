import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadFailure } from '@/common/components/LoadFailure';
import StackHeader from '@/common/components/StackHeader';
import { colors } from '@/theme';
import { SectionErrorBoundary } from './SectionErrorBoundary';

function ScreenFailure({ name, onRetry }: { name: string; onRetry: () => void }) {
  const navigation = useNavigation();
  return (
    <View style={styles.screen}>
      {navigation.canGoBack() ? <StackHeader navigation={navigation} withInsets /> : null}
      <LoadFailure onRetry={onRetry} fullScreen testID={`screen.${name}.failure`} />
    </View>
  );
}

/**
 * The screen wrapped in its own error boundary: a render error shows that screen's failure state
 * with "Try again" (and a way back where there is one), while the tabs, the other screens and the
 * rest of the app keep working.
 */
export function withScreenErrorBoundary<P extends object>(
  Screen: ComponentType<P>,
  name: string,
): ComponentType<P> {
  function ScreenWithBoundary(props: P) {
    return (
      <SectionErrorBoundary
        name={`screen.${name}`}
        renderFallback={(reset) => <ScreenFailure name={name} onRetry={reset} />}
      >
        <Screen {...props} />
      </SectionErrorBoundary>
    );
  }
  // Known by the screen's own name in the navigator and in development tools.
  ScreenWithBoundary.displayName = Screen.displayName ?? Screen.name;
  return ScreenWithBoundary;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black.totally },
});
