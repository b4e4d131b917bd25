/*
 * Wraps the page request in a thunk; the slice reads its argument back from `meta.arg` to tell
 * which genre a page belongs to.
 */
import { createAsyncThunkWithErrorHandling } from '@/core/store';
import type { GameSummaryRecord } from '@/core/records';
import { fetchCategoryGames } from './requests';

export interface LoadCategoryGamesArgs {
  categoryId: number;
  offset?: number;
}

export const loadCategoryGames = createAsyncThunkWithErrorHandling<
  GameSummaryRecord[],
  LoadCategoryGamesArgs
>('games/category', ({ categoryId, offset }) => fetchCategoryGames(categoryId, offset));
