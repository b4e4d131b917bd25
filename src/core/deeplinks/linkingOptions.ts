import {
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { config } from '@/platform/config';
import type { RootStackParamList } from '@/core/navigation/types';
import { getStore } from '@/core/store';
import { attribution } from '@/platform/attribution';
import { linking } from '@/platform/linking';
import { handleAttributionDeepLink } from './attributionLinks';
import { DEEPLINK_KINDS, isSafeLinkId, reportUnopenableLink } from './linkRules';
import { getPathFromState } from './linkPaths';
import { setDeepLinkData } from './slice';

const SCHEME_ROUTES = {
  GameInfo: { kind: DEEPLINK_KINDS.gameInfo, param: 'gameId' },
  UserProfile: { kind: DEEPLINK_KINDS.userProfile, param: 'userId' },
  Playlist: { kind: DEEPLINK_KINDS.playlist, param: 'playlistId' },
} as const;

const linkingConfig = {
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

/**
 * A launch URL that the path configuration matches becomes the pending link instead of a route:
 * the start-up gate still runs first, and the screen opens once the main tabs are shown, as for
 * every other link. Only the route's own parameter is kept, and only when it is a plain number or
 * a simple text; anything else opens nothing and is reported.
 */
export const getStateFromPath: NonNullable<
  LinkingOptions<RootStackParamList>['getStateFromPath']
> = (path, options) => {
  const state = defaultGetStateFromPath(path, options);
  const route = state?.routes[0];
  if (!route || !(route.name in SCHEME_ROUTES)) return undefined;
  const { kind, param } = SCHEME_ROUTES[route.name as keyof typeof SCHEME_ROUTES];
  const id = (route.params as Record<string, unknown> | undefined)?.[param];
  if (!isSafeLinkId(id)) {
    reportUnopenableLink(kind);
    return undefined;
  }
  getStore().dispatch(setDeepLinkData({ screen: kind, id }));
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
