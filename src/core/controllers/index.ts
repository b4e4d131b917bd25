export { AppStateController } from './AppStateController';
export {
  TrackingTransparencyPermissionController,
  useTrackingTransparencyPermission,
} from './TrackingTransparencyPermissionController';
export { AmplitudeController } from '@/core/analytics/AmplitudeController';
export { AppsFlyerController } from '@/core/deeplinks/AppsFlyerController';
export { EventsIndicatorsController } from '@/core/eventsBanner/EventsIndicatorsController';
