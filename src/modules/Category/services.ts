/*
 * Requests one page of a genre's games and returns the response body as it arrives, with no schema
 * applied at run time.
 */
import { apiClient, withQuery } from '@/core/api';
import type { GameSummaryRecord } from '@/modules/GameInfo/types';

/** One page of a genre's games. */
export async function fetchCategoryGames(
  categoryId: number,
  offset = 0,
): Promise<GameSummaryRecord[]> {
  const path = withQuery('games/search', {
    category: Number(categoryId),
    offset: Number(offset) || 0,
  });
  const response = await apiClient.get<GameSummaryRecord[]>(path);
  return response.data;
}
