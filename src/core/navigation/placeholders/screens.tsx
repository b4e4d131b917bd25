import { createPlaceholderScreen } from './PlaceholderScreen';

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

/** The error screen's stand-in throws while rendering, so the crash screen can be tried. */
export function ErrorScreen(): never {
  throw new Error('Error screen opened');
}
