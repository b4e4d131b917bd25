export {
  followingActions,
  followingsReducer,
  initialState as followingsInitialState,
  selectFollowingLoadingUserIds,
  selectFollowingUserIds,
} from './followingsSlice';
export type { FollowingsState } from './followingsSlice';
export { followButtonLabel } from './components/followLabel';
export { useFollowToUser, useUnFollowToUser, type FollowMutationCallbacks } from './api/queries';
export {
  UserFollowCard,
  UserFollowCardContainer,
  type UserFollowCardContainerProps,
  type UserFollowCardProps,
} from './components/UserFollowCard';
export {
  FollowFlashList,
  FollowListFrame,
  UserSummaryFollowCard,
  type FollowFlashListProps,
  type UserSummaryFollowCardProps,
} from './components/FollowList';
export { USER_TYPE } from '@/core/records';
