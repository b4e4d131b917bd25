import { apiClient, readBody } from '@/core/api';
import { gameSummarySchema, listOf } from '@/core/records/schemas';
import type { Identifier } from '@/core/records';
import type { GameSummaryRecord } from '@/modules/GameInfo/types';

export interface SearchGamesArgs {
  categoryId?: Identifier;
  query?: string;
  offset?: number;
  ignorePreReleases?: boolean;
}

// application/x-www-form-urlencoded, as browsers write form queries: a blank becomes "+".
const formEncode = (value: string) =>
  encodeURIComponent(value)
    .replace(/[!'()~]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');

const joinQuery = (path: string, params: [string, string][]) =>
  params.length === 0
    ? path
    : `${path}?${params.map(([name, value]) => `${formEncode(name)}=${formEncode(value)}`).join('&')}`;

/**
 * The address of a game search. Without a genre or a text it is the top list, whatever the other
 * arguments say; an offset of 0 is never written. A genre id of 0 counts as no genre.
 */
export function buildSearchGamesPath({
  categoryId,
  query,
  offset = 0,
  ignorePreReleases,
}: SearchGamesArgs): string {
  const hasCategory = categoryId !== undefined && categoryId !== null && Number(categoryId) !== 0;
  if (!hasCategory && !query) return 'games/top';
  const params: [string, string][] = [];
  if (hasCategory) params.push(['category', String(Number(categoryId))]);
  if (query) params.push(['query', query]);
  if (offset) params.push(['offset', String(offset)]);
  if (ignorePreReleases) params.push(['ignorePreReleases', '1']);
  return joinQuery('games/search', params);
}

export async function fetchSearchGames(args: SearchGamesArgs): Promise<GameSummaryRecord[]> {
  return readBody<GameSummaryRecord[]>(
    apiClient.get(buildSearchGamesPath(args)),
    listOf(gameSummarySchema),
    'games',
  );
}

export async function postSuggestGame(name: string): Promise<boolean | undefined> {
  const response = await apiClient.post<{ success?: boolean }>('/games/suggest', { name });
  return response.data?.success;
}
