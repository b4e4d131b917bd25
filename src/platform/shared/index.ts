export { createRecorder, recordedAccessors } from './recorder';
export { exposeInBrowser, exposeTestDeviceInBrowser } from './browserInspection';
export type { CallRecorder, RecordedCall, RecordedService } from './recorder';
export { followFocusedRoute } from './navigationRef';
export { createListenerHub } from './listenerHub';
export type { Listener, ListenerHub } from './listenerHub';
export type { NavigationRefLike } from './navigationRef';
