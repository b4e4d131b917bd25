export {
  deeplinkReducer,
  initialState,
  selectDeepLinkData,
  selectDevIdSignup,
  setDeepLinkData,
  setDevIdSignup,
} from './slice';
export type { DeepLinkDataRecord, DeeplinkState } from './slice';
export {
  DEEPLINK_KINDS,
  generateDeepLinkDataFromUrl,
  getDeeplinkNavigationData,
  getPathFromUrl,
  isSafeLinkId,
  toSnakeCase,
  UNKNOWN_LINK_MESSAGE,
} from './linkRules';
export type { DeeplinkNavigationData } from './linkRules';
export { useHandleDeeplink } from './useHandleDeeplink';
export { useHandleUniversalLink } from './useHandleUniversalLink';
export { linkingOptions, subscribeToAttributionLinks } from './linkingOptions';
export { getStartState, queueUnrestoredPageAddress } from './startState';
export { handleAttributionDeepLink } from './attributionLinks';
export {
  attributionOptions,
  initAppsflyer,
  updateFCMTokenForAppsFlyerUninstallMeasurement,
} from './attribution';
export { AppsFlyerController, useAppsFlyer } from './AppsFlyerController';
export {
  buildInviteLink,
  buildShareLink,
  INVITE_MESSAGE,
  LINK_DOMAIN,
  LINK_TYPE,
  shareLink,
  shareZurvoApp,
} from './shareLinks';
export type { LinkDomain, LinkType } from './shareLinks';
export { isOpenableServerLink, openServerLink } from './serverLinks';
export { linkTarget, openLink } from './openLink';
export type { LinkTarget } from './openLink';
