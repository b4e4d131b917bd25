export {
  dashboardActions,
  dashboardReducer,
  initialState as dashboardInitialState,
  selectDashboardIsAvatarLoaded,
  selectDashboardTutorialCompleted,
  selectIsFirstTutorialStepCompleted,
  selectIsTopDevelopersRefetchRequested,
  selectIsTopUsersRefetchRequested,
  setIsFirstTutorialStepCompleted,
  setIsTopDevelopersRefetchRequested,
  setIsTopUsersRefetchRequested,
} from './slice';
export type { DashboardState } from './slice';
export {
  forceScrollUp,
  resetScrollUp,
  scrollReducer,
  scrollUpThunk,
  selectShouldScrollUp,
} from './scrollSlice';
export {
  usePrefetchGamelists,
  usePrefetchSearch,
  useTaxonomies,
  useTopDevelopers,
  useTopGamelists,
  useTopUsers,
} from './api/queries';
export { useFocusNotifyOnChangeProps } from './hooks/useFocusNotifyOnChangeProps';
export { useBackSwipeHandler } from './hooks/useBackSwipeHandler';
export {
  DashboardContext,
  DashboardContextProvider,
  useDashboardContext,
  type DashboardContextValue,
} from './DashboardContext';
export { DashboardSectionTitle } from './components/DashboardSectionTitle';
export { DeveloperPreview, type DeveloperPreviewProps } from './components/DeveloperPreview';
