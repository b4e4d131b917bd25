// Leaves only: the helpers and types the slices use. The root reducer and the store itself are
// composed in the app shell (src/app/store), which imports every slice.
export { ReducerDataState } from './ReducerDataState';
export {
  createAsyncThunkWithErrorHandling,
  setAsyncActionsMatchers,
  withErrorHandling,
} from './asyncActions';
export type { AppThunkConfig, AsyncActionContext, AsyncActionRun } from './asyncActions';
export type { AppDispatch, AppStore, RootState } from './types';
export { useAppDispatch, useAppSelector, useAppSelectorInTransition } from './hooks';
export { attachStoreDebugger, storeDebugEnhancer } from './debugConnection';
export { getStore, registerStore } from './registry';
export type { RegisteredStore } from './registry';
export {
  HEALTHY_START_MS,
  guardAgainstFailedStarts,
  markFirstScreenDrawn,
  markStartHealthy,
  noteFailedStart,
  resetRestoreReport,
} from './restoreChecks';
export { useDispatchedAnswer } from './useDispatchedAnswer';
export type { DispatchedAnswer } from './useDispatchedAnswer';
