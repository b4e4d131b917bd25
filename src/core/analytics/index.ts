export {
  amplitudeEvents,
  AMPLITUDE_EU_API_KEY,
  ATTRIBUTION_MIRRORED_EVENTS,
} from './amplitudeEvents';
export {
  appendOfflineAmplitudeEvent,
  removeOfflineAmplitudeEvent,
  updateAmplitudeUserProps,
  updateIsUserIdSet,
} from './actions';
export type { AmplitudeUserProps, OfflineAmplitudeEventInput } from './actions';
export {
  amplitudeReducer,
  initialState as amplitudeInitialState,
  selectAmplitudeUserProps,
  selectIsUserIdSet,
  selectOfflineEvents,
  sendOfflineEvents,
} from './slice';
export type { AmplitudeState, OfflineAmplitudeEvent } from './slice';
export { initialUserProps } from './userProps';
export { sendEventOnline, trackEvent } from './trackEvent';
export { useTrackEvent } from './useTrackEvent';
export type { TrackEventFunction } from './useTrackEvent';
export { useScreenTracking, usePreviousRouteName } from './useScreenTracking';
export {
  getAmplitudeParams,
  trackFollowUnfollowAction,
  trackNotificationEvent,
} from './eventHelpers';
export type { AnalyticsParamRecord, NotificationAnalyticsEvent } from './eventHelpers';
export { useAmplitude } from './useAmplitude';
export { registerInstalledGamesSource } from './installedGamesSource';
export type { InstalledGamesSource } from './installedGamesSource';
export { syncAmplitudeUserPropertiesOf } from './syncUserProperties';
export { usePrevious } from './usePrevious';
export { AmplitudeController } from './AmplitudeController';
