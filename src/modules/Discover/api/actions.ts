/*
 * Wraps the deck's write requests as store thunks, so that screens dispatch them like any other
 * action. A fulfilled thunk carries no payload and says only that its request resolved.
 */
import { createAsyncThunkWithErrorHandling } from '@/core/store';
import type { Identifier } from '@/core/records';
import type { CtaCardAction } from '../types';
import {
  postCancelLastGameAction,
  postCtaCardAction,
  postRateAppForm,
  postSkipGame,
  postWantGame,
} from './requests';

// No slice reacts to these and the bodies of their answers are not read.

export const wantGame = createAsyncThunkWithErrorHandling<void, { gameId: Identifier }>(
  'post/wantGame',
  async ({ gameId }) => {
    // Awaited but not returned: the payload stays empty, while a rejected request still rejects
    // inside the thunk.
    await postWantGame(gameId);
  },
);

export const skipGame = createAsyncThunkWithErrorHandling<void, { gameId: Identifier }>(
  'post/skipGame',
  async ({ gameId }) => {
    await postSkipGame(gameId);
  },
);

export const cancelLastGameAction = createAsyncThunkWithErrorHandling<void, { gameId: Identifier }>(
  'post/cancelLastGameAction',
  async ({ gameId }) => {
    // The game is named by the caller; nothing here remembers which one was last.
    await postCancelLastGameAction(gameId);
  },
);

export const sendRateAppForm = createAsyncThunkWithErrorHandling<
  void,
  { rating: number; comment: string | null }
>('post/sendRateAppForm', async (body) => {
  await postRateAppForm(body);
});

/**
 * `type` also admits plain strings, so the compiler does not catch a misspelt action.
 */
export const setCTACardAction = createAsyncThunkWithErrorHandling<
  void,
  { id: Identifier; type: CtaCardAction | string }
>('post/setCtaAction', async ({ id, type }) => {
  await postCtaCardAction(id, type);
});
