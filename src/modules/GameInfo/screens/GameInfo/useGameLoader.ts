import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { getDevicePlatform, type ApiErrorBody } from '@/core/api';
import { logFailure } from '@/core/logs';
import type { Identifier, GameSummaryRecord } from '@/core/records';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { getGameInfo, getGameInfoByAlias, getReviews, getSimilarGames } from '../../api/actions';
import { selectGameInfo } from '../../slice';
import type { GameRecord, Platform, ReviewRecord } from '../../types';

const isNotOffered = (error: unknown) => (error as ApiErrorBody | null)?.statusCode === 404;

const otherPlatform = (): Platform => (getDevicePlatform() === 'IOS' ? 'ANDROID' : 'IOS');

// A platform was asked for explicitly and it is not ours: that was already the fallback.
const isFallbackPlatform = (platform?: Platform) =>
  platform !== undefined && platform.toLowerCase() !== getDevicePlatform().toLowerCase();

export interface GameLoaderParams {
  gameId?: Identifier;
  gameAlias?: string;
}

/**
 * Loads the game page's game (by id, or by alias first), its similar games and its reviews, with
 * one retry under the other platform's header when the backend does not offer the game here.
 */
export function useGameLoader({ gameId, gameAlias }: GameLoaderParams) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const storedGame = useAppSelector(selectGameInfo);

  const [game, setGame] = useState<GameRecord | null>(() =>
    gameId !== undefined && storedGame?.id === gameId ? storedGame : null,
  );
  const [loading, setLoading] = useState(false);
  const [similarLoading, setSimilarLoading] = useState(true);
  const [reviewsLoading, setReviewsLoading] = useState(true);
  const [similarGames, setSimilarGames] = useState<GameSummaryRecord[]>([]);
  const [reviews, setReviews] = useState<ReviewRecord[]>([]);
  const [isAvailable, setIsAvailable] = useState(true);
  /** The game could not be had (an error answer, no answer, or offered on neither platform). */
  const [failed, setFailed] = useState(false);

  const gameRef = useRef(game);
  gameRef.current = game;

  const fetchById = useCallback(
    async function fetchById(id: Identifier, platform?: Platform): Promise<void> {
      try {
        setGame(await dispatch(getGameInfo({ gameId: id, platform })).unwrap());
      } catch (error) {
        if (!isNotOffered(error)) {
          logFailure('Loading the game failed', error);
          setFailed(true);
          return;
        }
        if (isFallbackPlatform(platform)) {
          logFailure('The game is offered on neither platform', error);
          setFailed(true);
          return;
        }
        setIsAvailable(false);
        void fetchById(id, otherPlatform());
      }
    },
    [dispatch],
  );

  const fetchByAlias = useCallback(
    async function fetchByAlias(
      alias: string,
      platform?: Platform,
    ): Promise<GameRecord | undefined> {
      try {
        const found = await dispatch(getGameInfoByAlias({ gameAlias: alias, platform })).unwrap();
        setGame(found);
        return found;
      } catch (error) {
        // The page closes for an alias it cannot resolve, whatever the failure.
        if (!isNotOffered(error)) return undefined;
        if (isFallbackPlatform(platform)) {
          logFailure('The game is offered on neither platform', error);
          return undefined;
        }
        setIsAvailable(false);
        return fetchByAlias(alias, otherPlatform());
      }
    },
    [dispatch],
  );

  const loadById = useCallback(
    async (id: Identifier) => {
      if (id !== gameId) {
        setLoading(true);
        setSimilarLoading(true);
        setReviewsLoading(true);
      }
      try {
        await fetchById(id);
        setLoading(false);
        // Each list on its own: similar games that fail leave the reviews to load, and the other
        // way round; a failed list shows as none.
        try {
          setSimilarGames(await dispatch(getSimilarGames(id)).unwrap());
        } catch (error) {
          logFailure('Loading the similar games failed', error);
        }
        setSimilarLoading(false);
        try {
          setReviews(await dispatch(getReviews(id)).unwrap());
        } catch (error) {
          logFailure('Loading the reviews failed', error);
        }
        setReviewsLoading(false);
      } finally {
        setLoading(false);
        setSimilarLoading(false);
        setReviewsLoading(false);
      }
    },
    [dispatch, fetchById, gameId],
  );

  const start = useCallback(() => {
    setFailed(false);
    if (gameId !== undefined && gameId !== null && gameId !== '') {
      void loadById(gameId);
      return;
    }
    if (!gameAlias) {
      navigation.goBack();
      return;
    }
    setLoading(true);
    setSimilarLoading(true);
    setReviewsLoading(true);
    void (async () => {
      const found = await fetchByAlias(gameAlias);
      if (found?.id === undefined || found.id === null) {
        navigation.goBack();
        return;
      }
      await loadById(found.id);
    })();
    // The page starts again only for a new id or alias.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [gameId, gameAlias]);

  useEffect(start, [start]);

  /** "Try again" of the failure state: the whole page loads anew. */
  const retry = useCallback(() => {
    setIsAvailable(true);
    setLoading(true);
    start();
  }, [start]);

  /** Fetches the held game again (with the platform fallback). */
  const reloadGame = useCallback(async () => {
    const id = gameRef.current?.id;
    if (id !== undefined) await fetchById(id);
  }, [fetchById]);

  /** Fetches the reviews again; rejects with the server's error. */
  const reloadReviews = useCallback(async () => {
    const id = gameRef.current?.id;
    if (id === undefined) return;
    setReviews(await dispatch(getReviews(id)).unwrap());
  }, [dispatch]);

  return {
    game,
    loading,
    similarLoading,
    reviewsLoading,
    similarGames,
    reviews,
    isAvailable,
    failed: failed && !game,
    retry,
    reloadGame,
    reloadReviews,
  };
}
