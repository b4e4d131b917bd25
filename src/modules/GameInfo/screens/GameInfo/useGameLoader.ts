import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { getDevicePlatform, type ApiErrorBody } from '@/core/api';
import { logFailure } from '@/core/logs';
import type { GameSummaryRecord, Identifier } from '@/core/records';
import { type AppDispatch, useAppSelector, useDispatchedAnswer } from '@/core/store';
import { getGameInfo, getGameInfoByAlias, getReviews, getSimilarGames } from '../../api/actions';
import { selectGameInfo } from '../../slice';
import type { GameRecord, Platform, ReviewRecord } from '../../types';

const isNotOffered = (error: unknown) => (error as ApiErrorBody | null)?.statusCode === 404;

const otherPlatform = (): Platform => (getDevicePlatform() === 'IOS' ? 'ANDROID' : 'IOS');

const isIdentifier = (id: Identifier | undefined | null): id is Identifier =>
  id !== undefined && id !== null && id !== '';

/** The page's game, and whether it is offered on this device's platform. */
interface LoadedGame {
  game: GameRecord;
  isAvailable: boolean;
}

/** The address names no game the page can show: it closes without a failure state. */
class NoSuchGame extends Error {}

/** Asks under this platform's header, and once more under the other's when it is not offered. */
async function withPlatformFallback(
  ask: (platform?: Platform) => Promise<GameRecord>,
): Promise<LoadedGame> {
  try {
    return { game: await ask(), isAvailable: true };
  } catch (error) {
    if (!isNotOffered(error)) throw error;
    try {
      return { game: await ask(otherPlatform()), isAvailable: false };
    } catch (fallbackError) {
      if (isNotOffered(fallbackError)) {
        logFailure('The game is offered on neither platform', fallbackError);
      }
      throw fallbackError;
    }
  }
}

async function loadGameById(dispatch: AppDispatch, id: Identifier): Promise<LoadedGame> {
  return withPlatformFallback((platform) =>
    dispatch(getGameInfo({ gameId: id, platform })).unwrap(),
  );
}

/** The game of a web link: its alias names it, then the page loads it by the id it got. */
async function loadGameByAlias(dispatch: AppDispatch, alias: string): Promise<LoadedGame> {
  let found: LoadedGame;
  try {
    found = await withPlatformFallback((platform) =>
      dispatch(getGameInfoByAlias({ gameAlias: alias, platform })).unwrap(),
    );
  } catch {
    // The page closes for an alias it cannot resolve, whatever the failure.
    throw new NoSuchGame();
  }
  if (!isIdentifier(found.game?.id)) throw new NoSuchGame();
  const loaded = await loadGameById(dispatch, found.game.id);
  return { ...loaded, isAvailable: found.isAvailable && loaded.isAvailable };
}

/** A list of the page's game; a failed one shows as none and is noted. */
function useGameList<T>(
  gameId: Identifier | undefined,
  fetchList: (dispatch: AppDispatch, id: Identifier) => Promise<T[]>,
  failureNote: string,
  enabled = true,
) {
  const list = useDispatchedAnswer(
    (dispatch) => fetchList(dispatch, gameId as Identifier),
    [gameId],
    {
      enabled: enabled && gameId !== undefined,
    },
  );
  useEffect(() => {
    if (list.error !== undefined) logFailure(failureNote, list.error);
  }, [list.error, failureNote]);
  return list;
}

const NO_GAMES: GameSummaryRecord[] = [];
const NO_REVIEWS: ReviewRecord[] = [];

export interface GameLoaderParams {
  gameId?: Identifier;
  gameAlias?: string;
}

/**
 * Loads the game page's game (by id, or by alias first) with one retry under the other platform's
 * header when the backend does not offer it here, and its similar games and then its reviews, each
 * on its own. The page starts again only for a new id or alias.
 */
export function useGameLoader({ gameId, gameAlias }: GameLoaderParams) {
  const navigation = useNavigation();
  const storedGame = useAppSelector(selectGameInfo);
  // What the store holds of this game already draws the page while it loads.
  const [openedWith] = useState(() =>
    gameId !== undefined && storedGame?.id === gameId ? storedGame : null,
  );

  // Once loaded, the page reloads its game by id, also when it was opened by its alias.
  const loaded = useRef<{ alias?: string; id: Identifier } | undefined>(undefined);
  const opensSomething = isIdentifier(gameId) || !!gameAlias;
  const main = useDispatchedAnswer(
    (dispatch) => {
      const held = loaded.current?.alias === gameAlias ? loaded.current?.id : undefined;
      const id = isIdentifier(gameId) ? gameId : held;
      return isIdentifier(id)
        ? loadGameById(dispatch, id)
        : loadGameByAlias(dispatch, gameAlias ?? '');
    },
    [gameId, gameAlias],
    { enabled: opensSomething },
  );
  const game = main.answer?.game ?? openedWith;
  useEffect(() => {
    const id = main.answer?.game.id;
    loaded.current = isIdentifier(id) ? { alias: gameAlias, id } : undefined;
    // Only a new answer moves the held id; the alias it belongs to is the one asked for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [main.answer]);

  // Neither an id nor an alias: there is nothing to show.
  useEffect(() => {
    if (!opensSomething) navigation.goBack();
  }, [opensSomething, navigation]);

  const { error } = main;
  useEffect(() => {
    if (error === undefined) return;
    if (error instanceof NoSuchGame) navigation.goBack();
    else logFailure('Loading the game failed', error);
  }, [error, navigation]);

  // The lists go out with the route's id at once; a web link's wait for the id its alias names.
  const listsOf = isIdentifier(gameId) ? gameId : main.answer?.game.id;
  const similar = useGameList(
    listsOf,
    (dispatch, id) => dispatch(getSimilarGames(id)).unwrap(),
    'Loading the similar games failed',
  );
  // The reviews follow the similar games, as the page draws them.
  const reviews = useGameList(
    listsOf,
    (dispatch, id) => dispatch(getReviews(id)).unwrap(),
    'Loading the reviews failed',
    !similar.isLoading && (similar.answer !== undefined || similar.error !== undefined),
  );
  const waitingForGame = listsOf === undefined && main.isLoading;

  /** Fetches the held game again (with the platform fallback); a failure keeps the held one. */
  const { refresh: refreshGame, reload: retry } = main;
  const reloadGame = useCallback(async () => {
    if (loaded.current === undefined) return;
    try {
      await refreshGame();
    } catch (failure) {
      logFailure('Loading the game failed', failure);
    }
  }, [refreshGame]);

  /** Fetches the reviews again; rejects with the server's error. */
  const { refresh: refreshReviews } = reviews;
  const reloadReviews = useCallback(async () => {
    if (loaded.current === undefined) return;
    await refreshReviews();
  }, [refreshReviews]);

  return {
    game,
    loading: main.isLoading && !game,
    similarLoading: waitingForGame || similar.isLoading,
    reviewsLoading: waitingForGame || similar.isLoading || reviews.isLoading,
    similarGames: similar.answer ?? NO_GAMES,
    reviews: reviews.answer ?? NO_REVIEWS,
    isAvailable: main.answer?.isAvailable ?? true,
    failed: error !== undefined && !(error instanceof NoSuchGame) && !game,
    /** "Try again" of the failure state: the whole page loads anew. */
    retry,
    reloadGame,
    reloadReviews,
  };
}
