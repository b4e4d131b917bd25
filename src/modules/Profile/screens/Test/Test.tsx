/*
 * Draws the test page from its header and the tab bar's placeholder, on the app's black
 * background; the bottom edge is left out of the safe area.
 */
import { StatusBar, StyleSheet } from 'react-native';
import { TabBarPlaceholder } from '@/core/navigation/tabBar';
import { CustomSafeArea, defaultStyles } from '@/theme';
import { TestHeader } from './TestHeader';

/** An empty page for trying non-production builds. */
export function Test() {
  return (
    <CustomSafeArea bottom={false} style={styles.screen} testID="test.screen">
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <TestHeader />
      <TabBarPlaceholder />
    </CustomSafeArea>
  );
}

const styles = StyleSheet.create({
  screen: { ...defaultStyles.screen.defaultWithBackgroundBlack },
});
