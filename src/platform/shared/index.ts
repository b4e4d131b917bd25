export { createRecorder, recordedAccessors } from './recorder';
export type { CallRecorder, RecordedCall, RecordedService } from './recorder';
export { followFocusedRoute } from './navigationRef';
export type { NavigationRefLike } from './navigationRef';
