import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '@/theme';

/** Covers its parent with the screen background and a spinner while a page loads. */
export function LoadContainer() {
  return (
    <View style={styles.cover} testID="browserView.loading">
      <ActivityIndicator accessibilityLabel="Loading" color={colors.white.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.black.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
