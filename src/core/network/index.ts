export { useCustomNetInfo, ROUTES_WITHOUT_NETWORK_BANNER } from './useCustomNetInfo';
export { NetInfoController } from './NetInfoController';
export { useCloseNetworkBannerOnFocus } from './useCloseNetworkBannerOnFocus';
export { installCacheConnectivityListener } from './cacheConnectivity';
// The banner handles' context lives with the app's other contexts; it is offered here too because
// it is the other half of the network state.
export { PopupsContext, ErrorPopupProvider } from '@/core/contexts/PopupsContext';
export type {
  ErrorPopupHandle,
  PopupsContextValue,
  UpdatePopupContent,
  UpdatePopupHandle,
} from '@/core/contexts/PopupsContext';
