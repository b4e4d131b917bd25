import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { splashScreen } from '@/platform/splashScreen';
import { colors } from '@/theme';
import { screenNames } from '../screenNames';
import { PlaceholderScreen, createPlaceholderScreen } from './PlaceholderScreen';

// Stand-ins for the screens of features not built yet; each feature swaps its own in the table.
export const Discover = createPlaceholderScreen('Discover');
export const GameInfo = createPlaceholderScreen('GameInfo');
export const AllReviews = createPlaceholderScreen('AllReviews');
export const StatsInfo = createPlaceholderScreen('StatsInfo');
export const AddReview = createPlaceholderScreen('AddReview');
export const Playlist = createPlaceholderScreen('Playlist');
export const ScreenshotsDetails = createPlaceholderScreen('ScreenshotsDetails');
export const Search = createPlaceholderScreen('Search');
export const ActivityContainer = createPlaceholderScreen('ActivityContainer');
export const Profile = createPlaceholderScreen('Profile');
export const Settings = createPlaceholderScreen('Settings');
export const Favorites = createPlaceholderScreen('Favorites');
export const Followers = createPlaceholderScreen('Followers');
export const UserProfile = createPlaceholderScreen('UserProfile');
export const Category = createPlaceholderScreen('Category');
export const DeveloperProfile = createPlaceholderScreen('DeveloperProfile');
export const DeveloperFollowers = createPlaceholderScreen('DeveloperFollowers');
export const Test = createPlaceholderScreen('Test');
export const GamelistsContainer = createPlaceholderScreen('GamelistsContainer');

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

/** The error screen's stand-in throws while rendering, so the crash screen can be tried. */
export function ErrorScreen(): never {
  throw new Error('Error screen opened');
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
