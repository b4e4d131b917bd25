// Helpers the slices use come first and none of them loads a slice: slice modules import this
// folder while the store gathers them.
export { ReducerDataState } from './ReducerDataState';
export {
  createAsyncThunkWithErrorHandling,
  setAsyncActionsMatchers,
  withErrorHandling,
} from './asyncActions';
export type { AppThunkConfig, AsyncActionContext, AsyncActionRun } from './asyncActions';
export type { AppDispatch, RootState } from './types';
export { useAppDispatch, useAppSelector } from './hooks';
export { persistConfigs, AUTH_FIELDS_NOT_PERSISTED } from './persistConfigs';
export { attachStoreDebugger } from './debugConnection';
export { getStore, getPersistor, createAppStore } from './store';
export type { AppStore } from './store';
export {
  HEALTHY_START_MS,
  guardAgainstFailedStarts,
  markStartHealthy,
  resetRestoreReport,
} from './restoreChecks';
