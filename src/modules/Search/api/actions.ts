import type { GameSummaryRecord } from '@/core/records';
import { createAsyncThunkWithErrorHandling } from '@/core/store';
import { fetchSearchGames, postSuggestGame, type SearchGamesArgs } from './requests';

const searchGamesRequest = createAsyncThunkWithErrorHandling<GameSummaryRecord[], SearchGamesArgs>(
  'games/search',
  (args) => fetchSearchGames(args),
);

/** One page of games by text or genre, or the top games with neither. */
export const getSearchGames = createAsyncThunkWithErrorHandling<
  GameSummaryRecord[],
  SearchGamesArgs
>('games/search?query', (args, { dispatch }) => dispatch(searchGamesRequest(args)).unwrap());

/** Sends the name exactly as typed; resolves with the answer's `success`. */
export const suggestGame = createAsyncThunkWithErrorHandling<boolean | undefined, string>(
  'search/suggestGame',
  (name) => postSuggestGame(name),
);
