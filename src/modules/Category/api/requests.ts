/*
 * Requests one page of games by genre and offset, and reads the reply against the game list
 * schema.
 */
import { apiClient, readBody, withQuery } from '@/core/api';
import { gameSummarySchema, listOf } from '@/core/records/schemas';
import type { GameSummaryRecord } from '@/core/records';

/** One page of a genre's games. */
export async function fetchCategoryGames(
  categoryId: number,
  offset = 0,
): Promise<GameSummaryRecord[]> {
  // Number() turns a text id such as '4' into 4, and an offset that gives NaN becomes 0.
  const path = withQuery('games/search', {
    category: Number(categoryId),
    offset: Number(offset) || 0,
  });
  return readBody<GameSummaryRecord[]>(apiClient.get(path), listOf(gameSummarySchema), 'games');
}
