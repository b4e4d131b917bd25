export {
  initialState as profileInitialState,
  optInAnalyticsDataCollection,
  optOutAnalyticsDataCollection,
  profileReducer,
  selectAllowDataCollection,
  selectIsFirstLaunch,
  selectLastAppVersion,
} from './slice';
export type { ProfileState } from './slice';
export {
  BlurPlaceholder,
  ChosenFollowingList,
  GamePreviewImage,
  GamesPreview,
  HeaderButton,
  HeaderProfile,
  ProfileGamesPreviewSkeleton,
} from './components';
export type { GamesPreviewProps, HeaderProfileProps } from './components';
export { BrowserView } from './screens/BrowserView';
export { ErrorScreen } from './screens/ErrorScreen';
export { Favorites } from './screens/Favorites';
export { Profile } from './screens/Profile';
export { Settings } from './screens/Settings';
export { Test } from './screens/Test';
