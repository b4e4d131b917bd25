import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { splashScreen } from '@/platform/splashScreen';
import { colors } from '@/theme';
import { PlaceholderScreen, createPlaceholderScreen, screenNames } from '@/core/navigation';

// Stand-ins for the screens of features not built yet; each feature swaps its own in the table.
export const Survey = createPlaceholderScreen('Survey');

/** The home screen's stand-in: hides the splash (the real one does once its data are in) and
 * leads to the deck. */
export function DashboardContainer() {
  const navigation = useNavigation();
  useEffect(() => {
    splashScreen.hide();
  }, []);
  return (
    <PlaceholderScreen>
      <Pressable
        testID="dashboard.openDiscover"
        accessibilityRole="button"
        style={styles.button}
        onPress={() => navigation.navigate(screenNames.Discover)}
      >
        <Text style={styles.buttonLabel}>Open Discover</Text>
      </Pressable>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: 24,
    paddingVertical: 14,
    borderRadius: 30,
    alignItems: 'center',
    backgroundColor: colors.purple.primary,
  },
  buttonLabel: { color: colors.white.primary, fontSize: 15, fontWeight: '600' },
});
