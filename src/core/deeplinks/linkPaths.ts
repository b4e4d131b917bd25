import {
  getPathFromState as defaultGetPathFromState,
  type LinkingOptions,
} from '@react-navigation/native';
import type { RootStackParamList } from '@/core/navigation/types';
import { ADDRESS_PATH_CONFIG } from './addressState';

type GetPathFromState = NonNullable<LinkingOptions<RootStackParamList>['getPathFromState']>;
type LinkState = Parameters<GetPathFromState>[0];

/**
 * The only route parameters an address may carry: ids, aliases, the kind of a built-in list and
 * the list a followers screen shows.
 * Everything else a route is given (callbacks, records, HTML, analytics) stays in memory, and so
 * does the profile's `initialTab`: it asks the screen to open a list or the new-gamelist form once,
 * which then has an address of its own, so a reload must not ask again.
 */
const ADDRESS_PARAMS = new Set([
  'gameId',
  'gameAlias',
  'userId',
  'devId',
  'playlistId',
  'playlistAlias',
  'playlistType',
  'categoryId',
  'reviewId',
  'initialFollowingList',
  'statAction',
]);

const isAddressValue = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.length > 0) ||
  (typeof value === 'number' && Number.isFinite(value));

function addressParams(params: unknown): Record<string, string | number> | undefined {
  if (!params || typeof params !== 'object') return undefined;
  const out: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(params as Record<string, unknown>)) {
    if (ADDRESS_PARAMS.has(key) && isAddressValue(value)) out[key] = value;
  }
  return Object.keys(out).length > 0 ? out : undefined;
}

type LinkRoute = { name: string; params?: unknown; state?: LinkState };

/** A navigator route given its screen through its parameters, before it has a state of its own. */
function nestedStateOf(params: unknown): LinkState | undefined {
  const { screen, params: screenParams } = (params ?? {}) as { screen?: unknown; params?: unknown };
  if (typeof screen !== 'string') return undefined;
  return { routes: [{ name: screen, params: screenParams }] } as LinkState;
}

/** The navigation state with every route's parameters cut down to what an address may carry. */
export function toAddressState(state: LinkState): LinkState {
  const routes = state.routes.map((route) => {
    const { params, state: ownState, ...rest } = route as typeof route & LinkRoute;
    const nested = ownState ?? nestedStateOf(params);
    const kept = addressParams(params);
    return {
      ...rest,
      ...(kept ? { params: kept } : {}),
      ...(nested ? { state: toAddressState(nested) } : {}),
    };
  });
  return { ...state, routes } as LinkState;
}

/**
 * Optional id segments for writing addresses: a route opened without its id (a gamelist opened by
 * its type, say) gets a bare segment instead of "undefined". Reading links keeps the id required.
 */
function withOptionalIds(options: Parameters<GetPathFromState>[1]) {
  if (!options?.screens) return options;
  const screens = Object.fromEntries(
    Object.entries(options.screens).map(([name, pattern]) => [
      name,
      typeof pattern === 'string' ? pattern.replace(/(:[A-Za-z]+)(?!\?)/g, '$1?') : pattern,
    ]),
  );
  return { ...options, screens } as typeof options;
}

/**
 * The browser address of a navigation state: route names plus ids, aliases and tabs only. It is
 * written with the address table's own path configuration (the kind routes, a developer's page
 * among them), not the launch-URL one the navigator is given, so that it reads back the same.
 */
export const getPathFromState: GetPathFromState = (state) =>
  defaultGetPathFromState(toAddressState(state), withOptionalIds(ADDRESS_PATH_CONFIG)).replace(
    /(.)\/(?=\?|$)/,
    '$1',
  );
