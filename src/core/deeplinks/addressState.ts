import type { InitialState } from '@react-navigation/native';
import { navigatorNames, screenNames } from '@/core/navigation/screenNames';
import { DEEPLINK_KINDS, isSafeLinkId } from './linkRules';

/** The app-scheme routes: each at its snake-case kind, followed by its id. */
export const SCHEME_ROUTES = {
  GameInfo: { kind: DEEPLINK_KINDS.gameInfo, param: 'gameId' },
  UserProfile: { kind: DEEPLINK_KINDS.userProfile, param: 'userId' },
  Playlist: { kind: DEEPLINK_KINDS.playlist, param: 'playlistId' },
} as const;

/**
 * The routes a browser address names by their link kind and id: the app-scheme routes, and a
 * developer's page, which every other link already names so ("developer_profile").
 */
export const KIND_ADDRESS_ROUTES = {
  ...SCHEME_ROUTES,
  DeveloperProfile: { kind: DEEPLINK_KINDS.developerProfile, param: 'devId' },
} as const;

type KindRoutes = Record<string, { kind: string; param: string }>;

/** A path configuration with each route at its kind, a slash and its id. */
export const kindPathConfig = (routes: KindRoutes) => ({
  screens: Object.fromEntries(
    Object.entries(routes).map(([name, { kind, param }]) => [name, `${kind}/:${param}`]),
  ),
});

/** How the browser writes its addresses: the kind routes at their kind, the rest by name. */
export const ADDRESS_PATH_CONFIG = kindPathConfig(KIND_ADDRESS_ROUTES);

type Params = Record<string, string | number>;

/** How an address value becomes a route parameter; undefined refuses the whole address. */
type ParamReader = (value: string) => string | number | undefined;

const text: ParamReader = (value) => (isSafeLinkId(value) ? value : undefined);
const oneOf =
  (...allowed: string[]): ParamReader =>
  (value) =>
    allowed.includes(value) ? value : undefined;
const indexBelow =
  (count: number): ParamReader =>
  (value) => {
    const index = /^\d$/.test(value) ? Number(value) : NaN;
    return index < count ? index : undefined;
  };

interface AddressRoute {
  /** The parameters the address may carry, each with its reader. */
  params: Record<string, ParamReader>;
  /** Whether the parameters are enough for the screen to show what it showed. */
  restores?: (params: Params) => boolean;
}

const has = (params: Params, ...names: string[]) => names.every((name) => name in params);

/**
 * The screens above the tabs that an address brings back, with what each needs. Screens that live
 * on what another screen held (the review list, the screenshots, the in-app browser) or on a flow
 * (sign-in, onboarding, the start-up gate) are not here: their addresses fall back to the tabs.
 */
const ROOT_ROUTES: Record<string, AddressRoute> = {
  [screenNames.GameInfo]: {
    params: { gameId: text, gameAlias: text },
    restores: (p) => has(p, 'gameId') || has(p, 'gameAlias'),
  },
  [screenNames.UserProfile]: { params: { userId: text }, restores: (p) => has(p, 'userId') },
  [screenNames.Playlist]: {
    params: {
      playlistId: text,
      playlistAlias: text,
      userId: text,
      playlistType: oneOf('Played', 'Wishlist'),
    },
    restores: (p) =>
      has(p, 'playlistId') || has(p, 'playlistAlias') || has(p, 'userId', 'playlistType'),
  },
  [screenNames.DeveloperProfile]: { params: { devId: text }, restores: (p) => has(p, 'devId') },
  [screenNames.DeveloperFollowers]: { params: { devId: text }, restores: (p) => has(p, 'devId') },
  [screenNames.Followers]: {
    params: { userId: text, initialFollowingList: indexBelow(2) },
    restores: (p) => has(p, 'userId'),
  },
  [screenNames.StatsInfo]: {
    params: {
      gameId: text,
      statAction: oneOf('Wishlist', 'Played', 'Reviews'),
      initialFollowingList: indexBelow(2),
    },
    restores: (p) => has(p, 'gameId', 'statAction'),
  },
  [screenNames.AddReview]: { params: { gameId: text }, restores: (p) => has(p, 'gameId') },
  [screenNames.Category]: { params: { categoryId: text }, restores: (p) => has(p, 'categoryId') },
  [screenNames.Settings]: { params: {} },
  [screenNames.Favorites]: { params: {} },
};

/** The tab stacks' screens an address brings back; each stack's first screen stays under the rest. */
const TAB_ROUTES: Record<string, { screens: string[]; params?: Record<string, ParamReader> }> = {
  [navigatorNames.DiscoverStack]: {
    screens: [screenNames.Dashboard, screenNames.Discover, screenNames.Gamelists],
  },
  [navigatorNames.ActivityStack]: {
    screens: [screenNames.Activity],
    params: { reviewId: text },
  },
  [navigatorNames.PlayStack]: { screens: [screenNames.Play] },
  [navigatorNames.SearchStack]: { screens: [screenNames.Search] },
  [navigatorNames.ProfileStack]: { screens: [screenNames.Profile] },
};

interface ParsedAddress {
  segments: string[];
  query: [string, string][];
}

function parseAddress(address: string): ParsedAddress | undefined {
  const [beforeHash = ''] = address.split('#');
  const [path = '', search = ''] = beforeHash.split('?');
  try {
    const segments = path
      .split('/')
      .filter(Boolean)
      .map((segment) => decodeURIComponent(segment));
    const query = search
      .split('&')
      .filter(Boolean)
      .map((pair) => {
        const [key = '', value = ''] = pair.split('=');
        return [decodeURIComponent(key), decodeURIComponent(value.replace(/\+/g, ' '))] as [
          string,
          string,
        ];
      });
    return { segments, query };
  } catch {
    // A malformed escape: not an address the app wrote.
    return undefined;
  }
}

/** The address's parameters that the route takes, read; undefined when one of them is refused. */
function readParams(
  entries: [string, string][],
  readers: Record<string, ParamReader> = {},
): Params | undefined {
  const params: Params = {};
  for (const [key, raw] of entries) {
    if (!Object.prototype.hasOwnProperty.call(readers, key)) continue;
    const value = readers[key]?.(raw);
    if (value === undefined) return undefined;
    params[key] = value;
  }
  return params;
}

const withParams = (params: Params) => (Object.keys(params).length > 0 ? { params } : {});

/** The main tabs on their first tab's first screen: what a signed-in user starts on. */
export const TABS_ROOT_STATE: InitialState = { routes: [{ name: navigatorNames.MainFlowTabs }] };

function rootRouteState(name: string, params: Params, path: string): InitialState {
  return {
    index: 1,
    routes: [{ name: navigatorNames.MainFlowTabs }, { name, ...withParams(params), path }],
  };
}

function tabRouteState(address: ParsedAddress, path: string, tabs: string[]) {
  const [, stack = '', screen = ''] = address.segments;
  const tab = TAB_ROUTES[stack];
  const at = tab?.screens.indexOf(screen) ?? -1;
  if (!tab || at === -1 || address.segments.length !== 3 || !tabs.includes(stack)) return undefined;
  const params = readParams(address.query, tab.params);
  if (!params) return undefined;
  const leaf = { name: screen, ...withParams(params), path };
  const routes = at === 0 ? [leaf] : [{ name: tab.screens[0] as string }, leaf];
  return {
    routes: [
      {
        name: navigatorNames.MainFlowTabs,
        state: { routes: [{ name: stack, state: { index: routes.length - 1, routes } }] },
      },
    ],
  } as InitialState;
}

function kindRoute(kind: string) {
  return Object.entries(KIND_ADDRESS_ROUTES).find(([, route]) => route.kind === kind);
}

/** Which tab stacks exist in this build (the Play tab is Android's only). */
export type AddressOptions = { tabs: string[] };

/**
 * The navigation state an address of the app brings back, with the main tabs under it so that
 * back leads somewhere: a screen above the tabs sits over the first tab, a tab stack's later
 * screen over that stack's first one. Only the ids, aliases and tabs that the screen needs are
 * read, each checked; an address that names nothing the app can show again gives undefined.
 */
export function getStateFromAddress(
  address: string,
  { tabs }: AddressOptions,
): InitialState | undefined {
  const parsed = parseAddress(address);
  const [first, second, ...rest] = parsed?.segments ?? [];
  if (!parsed || first === undefined) return undefined;
  const path = address.split('#')[0] ?? address;
  if (first === navigatorNames.MainFlowTabs) return tabRouteState(parsed, path, tabs);

  // A route is written under its name, a kind route under its kind and its id. A developer's page
  // was written under its name before, and such an entry may still be in the browser's history.
  const byKind = kindRoute(first);
  const name = byKind ? byKind[0] : first;
  const route = Object.prototype.hasOwnProperty.call(ROOT_ROUTES, name)
    ? ROOT_ROUTES[name]
    : undefined;
  const fits = byKind ? rest.length === 0 : second === undefined && !(name in SCHEME_ROUTES);
  if (!route || !fits) return undefined;
  const entries = [...parsed.query];
  if (byKind && second !== undefined) entries.push([byKind[1].param, second]);
  const params = readParams(entries, route.params);
  if (!params || (route.restores && !route.restores(params))) return undefined;
  return rootRouteState(name, params, path);
}
