import { apiClient, id, readBody, record, text, withQuery } from '@/core/api';
import { gameSummarySchema, listOf } from '@/core/records/schemas';
import type { Identifier, GameSummaryRecord } from '@/core/records';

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

// Games, people, gamelists and developers: each result is a record with an id and a name.
const searchResultsSchema = listOf(record({ id: id().required(), name: text(), username: text() }));

/** One page of a search of the given list (`games/search`, `users/search`, ...) by text. */
export function fetchSearchResults<T>(url: string, searchText: string, offset: number) {
  const path = withQuery(url, { offset, query: searchText });
  return readBody<T[]>(apiClient.get(path), searchResultsSchema, 'search results');
}

export async function postSuggestGame(name: string): Promise<boolean | undefined> {
  const response = await apiClient.post<{ success?: boolean }>('/games/suggest', { name });
  return response.data?.success;
}
