import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useBlockHardwareBack } from '@/modules/Auth';
import { defaultStyles } from '@/theme';

type OnboardingScreenProps = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The frame of every onboarding screen: black, under a light translucent status bar, and the
 * Android back button does nothing while it is focused. */
export function OnboardingScreen({ children, style, testID }: OnboardingScreenProps) {
  useBlockHardwareBack();
  return (
    <View
      style={[defaultStyles.screen.defaultWithBackgroundBlack, styles.fill, style]}
      testID={testID}
    >
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
