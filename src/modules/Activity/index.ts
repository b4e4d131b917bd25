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
} from './api/queries';
export * from './utils/activityTexts';
export { updateActivityUserFollowing } from './utils/updateActivityUserFollowing';
export {
  activityReducer,
  initialState as activityInitialState,
  selectIsActivitiesRefetchRequested,
  setIsActivitiesRefetchRequested,
} from './slice';
export { QuizCard, type QuizCardProps } from './components/QuizCard';
