import { apiClient, readBody, withQuery } from '@/core/api';
import { gameSummarySchema, listOf } from '@/core/records/schemas';
import type { Identifier } from '@/core/records';
import type { GameSummaryRecord } from '@/modules/GameInfo/types';

export interface SearchGamesArgs {
  categoryId?: Identifier;
  query?: string;
  offset?: number;
  ignorePreReleases?: boolean;
}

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
  // Written as browsers write form queries, a blank as "+".
  return withQuery(
    'games/search',
    {
      category: hasCategory ? Number(categoryId) : undefined,
      query: query || undefined,
      offset: offset || undefined,
      ignorePreReleases: ignorePreReleases ? 1 : undefined,
    },
    { form: true },
  );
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
