import {
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { config } from '@/platform/config';
import type { RootStackParamList } from '@/core/navigation/types';
import { getStore } from '@/core/store';
import { attribution } from '@/platform/attribution';
import { linking } from '@/platform/linking';
import { isWeb } from '@/platform/os';
import { getStateForPageAddress } from './pageState';
import { handleAttributionDeepLink } from './attributionLinks';
import { SCHEME_ROUTES } from './addressState';
import { isSafeLinkId, reportUnopenableLink } from './linkRules';
import { getPathFromState } from './linkPaths';
import { setDeepLinkData } from './slice';

export const linkingConfig = {
  screens: {
    GameInfo: `${SCHEME_ROUTES.GameInfo.kind}/:${SCHEME_ROUTES.GameInfo.param}`,
    UserProfile: `${SCHEME_ROUTES.UserProfile.kind}/:${SCHEME_ROUTES.UserProfile.param}`,
    Playlist: `${SCHEME_ROUTES.Playlist.kind}/:${SCHEME_ROUTES.Playlist.param}`,
  },
};

/** Registers the attribution service's deep-link callback on the one store. */
export function subscribeToAttributionLinks(): () => void {
  return attribution.onDeepLink((result) => handleAttributionDeepLink(result, getStore().dispatch));
}

type GetStateFromPath = NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>;

/**
 * A launch URL that the path configuration matches becomes the pending link instead of a route:
 * the start-up gate still runs first, and the screen opens once the main tabs are shown, as for
 * every other link. Only the route's own parameter is kept, and only when it is a plain number or
 * a simple text; anything else opens nothing and is reported.
 */
export function queueLaunchLink(path: string, options: Parameters<GetStateFromPath>[1]): void {
  const state = defaultGetStateFromPath(path, options);
  const route = state?.routes[0];
  if (!route || !(route.name in SCHEME_ROUTES)) return;
  const { kind, param } = SCHEME_ROUTES[route.name as keyof typeof SCHEME_ROUTES];
  const id = (route.params as Record<string, unknown> | undefined)?.[param];
  if (!isSafeLinkId(id)) {
    reportUnopenableLink(kind);
    return;
  }
  getStore().dispatch(setDeepLinkData({ screen: kind, id }));
}

/**
 * On a phone the path configuration only sees the launch URL, which waits as a pending link. In
 * the browser the path is the page's own address, read again when the user goes back or forward
 * to an entry the app no longer holds (after a reload): it gives the state that address shows.
 */
export const getStateFromPath: GetStateFromPath = (path, options) => {
  if (isWeb) return getStateForPageAddress(path);
  queueLaunchLink(path, options);
  return undefined;
};

/** The link handling given to the navigation container. */
export const linkingOptions: LinkingOptions<RootStackParamList> = {
  prefixes: [config.APPSFLYER_URI_SCHEME ?? ''],
  config: linkingConfig,
  getInitialURL: () => linking.getInitialURL(),
  // URLs reaching the running app go through the web-app rule of the main tabs, never through
  // the path configuration; this only keeps the attribution callback alive with the container.
  subscribe: () => subscribeToAttributionLinks(),
  getStateFromPath,
  getPathFromState,
};
