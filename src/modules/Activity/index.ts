export { Activity, ActivityContainer } from './screens/Activity';
export {
  ActivityContext,
  ActivityContextProvider,
  useActivityContext,
  type ActivityContextValue,
} from './ActivityContext';
export {
  ActivityBannerType,
  useActivities,
  useActivityBanner,
  usePrefetchActivity,
} from './hooks/activityQueries';
export { QuizCard, type QuizCardProps } from './components/QuizCard';
export { InviteCard } from './components/InviteCard';
export { EmptyActivity } from './components/EmptyActivity';
export { default as ActivityItem, type ActivityItemProps } from './components/ActivityItem';
export { ActivityItemDescription } from './components/ActivityItemDescription';
export * from './utils/activityTexts';
export { updateActivityUserFollowing } from './utils/updateActivityUserFollowing';
export {
  activityReducer,
  initialState as activityInitialState,
  selectIsActivitiesRefetchRequested,
  setIsActivitiesRefetchRequested,
} from './slice';
