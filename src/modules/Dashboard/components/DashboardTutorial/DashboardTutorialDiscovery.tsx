/*
 * Wraps the shared card content in the shared card frame, with its own solid background and with
 * touches turned off. Touches pass to the layer behind it, which belongs to the tour step.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '@/theme';
import {
  discoveryCardStyles,
  DiscoveryCardContent,
  type DiscoveryCardContentProps,
} from '../DashboardDiscovery/DiscoveryCardContent';

/** The "Games for you" card as step 2 shows it: opaque, and not pressable. */
export function DashboardTutorialDiscovery({ discoveryGamesImages }: DiscoveryCardContentProps) {
  return (
    <View
      pointerEvents="none"
      style={[discoveryCardStyles.card, styles.card]}
      testID="dashboard.tutorial.discovery"
    >
      <DiscoveryCardContent discoveryGamesImages={discoveryGamesImages} />
    </View>
  );
}

/**
 * Applied after the shared frame, which sets no background; without this the dashboard behind
 * would show through the copy.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.gray.fourteenth },
});
