import { config } from '@/platform/config';
import { captureHandledMessage } from '@/core/logs';
import { screenNames } from '@/core/navigation/screenNames';
import type { DeepLinkDataRecord } from './slice';

/** A route made from a pending link. */
export interface DeeplinkNavigationData {
  screen:
    | typeof screenNames.GameInfo
    | typeof screenNames.Playlist
    | typeof screenNames.UserProfile
    | typeof screenNames.DeveloperProfile;
  params: Record<string, string>;
}

/** A route name in snake case, as links spell it: GameInfo gives "game_info". */
export const toSnakeCase = (routeName: string): string =>
  routeName.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toLowerCase();

export const DEEPLINK_KINDS = {
  gameInfo: toSnakeCase(screenNames.GameInfo),
  playlist: toSnakeCase(screenNames.Playlist),
  userProfile: toSnakeCase(screenNames.UserProfile),
  developerProfile: toSnakeCase(screenNames.DeveloperProfile),
  webGame: '/games',
  webGamelist: '/gamelists',
} as const;

const ROUTES_BY_KIND: Record<string, { screen: DeeplinkNavigationData['screen']; param: string }> =
  {
    [DEEPLINK_KINDS.gameInfo]: { screen: screenNames.GameInfo, param: 'gameId' },
    [DEEPLINK_KINDS.playlist]: { screen: screenNames.Playlist, param: 'playlistId' },
    [DEEPLINK_KINDS.userProfile]: { screen: screenNames.UserProfile, param: 'userId' },
    [DEEPLINK_KINDS.developerProfile]: { screen: screenNames.DeveloperProfile, param: 'devId' },
    [DEEPLINK_KINDS.webGame]: { screen: screenNames.GameInfo, param: 'gameAlias' },
    [DEEPLINK_KINDS.webGamelist]: { screen: screenNames.Playlist, param: 'playlistAlias' },
  };

/**
 * The longest id or alias a link or notification may carry. Real ones are a few dozen characters
 * (a slug of a 50-character name and its number); a longer one is no id of ours, and would only
 * make the request it goes into too long for the server.
 */
export const MAX_LINK_ID_LENGTH = 128;

/**
 * Ids and aliases from links come from outside the app: only plain numbers and simple texts
 * (letters, digits, "-" and "_", up to `MAX_LINK_ID_LENGTH`) may reach a screen and, from there,
 * a request path.
 */
const SAFE_LINK_ID = /^[A-Za-z0-9_-]+$/;
export const isSafeLinkId = (id: unknown): id is string =>
  typeof id === 'string' && id.length <= MAX_LINK_ID_LENGTH && SAFE_LINK_ID.test(id);

export const UNKNOWN_LINK_MESSAGE = "couldn't open the link with current deeplink_value";

export function reportUnopenableLink(linkKind: string): void {
  captureHandledMessage(UNKNOWN_LINK_MESSAGE, { tags: { deeplink_value: linkKind } });
}

/**
 * The route a pending link opens, or null. A present link that opens nothing (unknown kind, or an
 * id that isn't a plain number or simple text) is reported as a warning.
 */
export function getDeeplinkNavigationData(
  record: DeepLinkDataRecord | null | undefined,
): DeeplinkNavigationData | null {
  if (!record) return null;
  const route = Object.prototype.hasOwnProperty.call(ROUTES_BY_KIND, record.screen)
    ? ROUTES_BY_KIND[record.screen]
    : undefined;
  if (!route || !isSafeLinkId(record.id)) {
    reportUnopenableLink(String(record.screen));
    return null;
  }
  return { screen: route.screen, params: { [route.param]: record.id } };
}

/** The part of `url` after the first occurrence of `marker`; all of `url` when it doesn't occur. */
export function getPathFromUrl(url: string, marker: string | undefined): string {
  if (!marker) return url;
  const at = url.indexOf(marker);
  return at === -1 ? url : url.slice(at + marker.length);
}

/**
 * Cuts a URL into a pending link: after the web-app domain, the last "/" piece is the id and the
 * pieces before it are the kind. Nothing is decoded or trimmed.
 */
export function generateDeepLinkDataFromUrl(url: string): DeepLinkDataRecord {
  const pieces = getPathFromUrl(url, config.WEB_APP_DOMAIN).split('/');
  const id = pieces.pop() ?? '';
  return { screen: pieces.join('/'), id };
}
