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
import { kindPathConfig, SCHEME_ROUTES } from './addressState';
import { isSafeLinkId, reportUnopenableLink } from './linkRules';
import { getPathFromState } from './linkPaths';
import { setDeepLinkData } from './slice';

/** The launch URLs a phone opens: the app-scheme routes, each at its kind and its id. */
export const linkingConfig = kindPathConfig(SCHEME_ROUTES);

/** Registers the attribution service's deep-link callback on the one store. */
export function subscribeToAttributionLinks(): () => void {
  return attribution.onDeepLink((result) => handleAttributionDeepLink(result, getStore().dispatch));
}

type GetStateFromPath = NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>;

type KindRoutes = Record<string, { kind: string; param: string }>;

/**
 * A launch URL that the path configuration of `routes` matches becomes the pending link instead
 * of a route: the start-up gate still runs first, and the screen opens once the main tabs are
 * shown, as for every other link. Only the route's own parameter is kept, and only when it is a
 * plain number or a simple text; anything else opens nothing and is reported.
 */
export function queueLaunchLink(path: string, routes: KindRoutes = SCHEME_ROUTES): void {
  const state = defaultGetStateFromPath(path, kindPathConfig(routes));
  const route = state?.routes[0];
  const linkRoute =
    route && Object.prototype.hasOwnProperty.call(routes, route.name)
      ? routes[route.name]
      : undefined;
  if (!route || !linkRoute) return;
  const { kind, param } = linkRoute;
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
export const getStateFromPath: GetStateFromPath = (path) => {
  if (isWeb) return getStateForPageAddress(path);
  queueLaunchLink(path);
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
