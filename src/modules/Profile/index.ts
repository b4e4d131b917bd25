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
