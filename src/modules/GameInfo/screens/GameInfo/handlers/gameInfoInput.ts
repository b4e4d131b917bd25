import type { GameRecord } from '../../../types';

type Callback = () => unknown;

export interface GameInfoHandlersInput {
  game: GameRecord | null;
  reloadGame: () => Promise<void>;
  reloadReviews: () => Promise<void>;
  setIsCloseDisabled: (value: boolean) => void;
  onAddToWishlist?: Callback;
  onAddToPlayed?: Callback;
  onPrevScreenCallback?: Callback;
  onRemovedFromPlaylist?: Callback;
}

/** The page's latest inputs, read when a handler runs, so handlers survive reloads of the game. */
export type LatestInput = { readonly current: GameInfoHandlersInput };

// Route params can come back from a web address as texts: only real functions are called.
export const call = (callback: unknown) =>
  typeof callback === 'function' ? (callback as () => unknown)() : undefined;

export const FROM_GAME_PAGE = { source: 'gameInfo' } as const;
