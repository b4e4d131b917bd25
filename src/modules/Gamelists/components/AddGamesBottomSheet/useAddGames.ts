import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type GameTileRecord,
  type Identifier,
  type GameSummaryRecord,
  PLAYLIST_TYPE,
  type PlaylistType,
} from '@/core/records';
import { getUserPlayedGames, getUserWantedGames } from '@/core/services';
import { useAppDispatch, useDispatchedAnswer } from '@/core/store';
import { getSearchGames } from '@/modules/Search';
import type { AddGameRecord } from './AddGameRow';
import { logFailure } from '@/core/logs';

export const ADD_GAMES_SEARCH_DELAY_MS = 1500;

const NO_GAMES: GameTileRecord[] = [];
const NO_RESULTS = { text: '', games: [] as AddGameRecord[] };

interface AddGamesOptions {
  userId: Identifier;
  playlistId?: Identifier;
  playlistType?: PlaylistType;
  playlistGamesIds: readonly Identifier[];
}

const has = (ids: readonly Identifier[], id: Identifier) =>
  ids.some((held) => String(held) === String(id));

/** Suggestions for an empty field, the game search for a typed one, and what was added. */
export function useAddGames({
  userId,
  playlistId,
  playlistType,
  playlistGamesIds,
}: AddGamesOptions) {
  const dispatch = useAppDispatch();
  const isBuiltIn = !!playlistType && (playlistId === undefined || playlistId === null);
  const [searchText, setSearchTextState] = useState('');
  // The shown search results and the text they answer: while a new text waits for its search,
  // the list still shows the last text's games, and those must not be paged on with the new text.
  const [results, setResults] = useState<{ text: string; games: AddGameRecord[] }>(NO_RESULTS);
  const [addedIds, setAddedIds] = useState<Identifier[]>([...playlistGamesIds]);
  const [gamesAdded, setGamesAdded] = useState(0);
  const [isFetching, setIsFetching] = useState(false);
  const [isTyping, setIsTyping] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const addedRef = useRef(addedIds);
  addedRef.current = addedIds;

  useEffect(() => setAddedIds([...playlistGamesIds]), [playlistGamesIds]);

  // The owner's other built-in list: released wishlist games for Played, else the Played list.
  const { answer: suggestedAnswer, error: suggestedError } = useDispatchedAnswer(
    async (run): Promise<GameTileRecord[]> => {
      if (playlistType === PLAYLIST_TYPE.PLAYED) {
        const answer = await run(getUserWantedGames(userId)).unwrap();
        return (answer?.data ?? []).filter((game) => !game.releaseDate);
      }
      return (await run(getUserPlayedGames(userId)).unwrap())?.data ?? [];
    },
    [userId, playlistType],
  );
  const suggested = suggestedAnswer ?? NO_GAMES;
  useEffect(() => {
    if (suggestedError) logFailure('Loading the suggested games failed', suggestedError);
  }, [suggestedError]);

  const suggestions = useMemo<AddGameRecord[]>(
    () =>
      suggested.map((game) => ({
        id: game.id,
        name: game.name,
        icon: game.image,
        preview: game.preview,
        isAdded: has(addedIds, game.id),
      })),
    [suggested, addedIds],
  );

  const mark = (games: GameSummaryRecord[]): AddGameRecord[] =>
    games.map((game) => ({ ...game, isAdded: has(addedRef.current, game.id) }));

  // Answers may come back out of order: only the latest request's answer is kept, and only it
  // ends the spinner. A new text makes every request still running stale. A failure of the
  // latest request rejects; a stale one's is dropped with its answer.
  const latestRequest = useRef(0);

  const search = async (text: string, offset: number) => {
    const request = ++latestRequest.current;
    setIsFetching(true);
    if (offset === 0) setIsTyping(false);
    try {
      const page = await dispatch(
        getSearchGames({ query: text, offset, ignorePreReleases: isBuiltIn || undefined }),
      ).unwrap();
      if (request !== latestRequest.current) return;
      setResults((held) => {
        if (offset === 0) return { text, games: mark(page) };
        return held.text === text ? { text, games: [...held.games, ...mark(page)] } : held;
      });
    } catch (error) {
      if (request === latestRequest.current) throw error;
    } finally {
      if (request === latestRequest.current) setIsFetching(false);
    }
  };

  const searchFirstPage = (text: string) =>
    search(text, 0).catch((error: unknown) => logFailure('Searching games failed', error));

  const setSearchText = (text: string) => {
    latestRequest.current += 1;
    setIsFetching(false);
    setIsTyping(true);
    setSearchTextState(text);
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    if (text === '') {
      setResults(NO_RESULTS);
      setIsTyping(false);
      return;
    }
    timer.current = setTimeout(() => void searchFirstPage(text), ADD_GAMES_SEARCH_DELAY_MS);
  };

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // The search has no known end (an empty page adds nothing); the suggestions are one list.
  const paging = {
    hasNextPage: searchText !== '',
    isFetchingNextPage: isFetching,
    // Only the rows that answer the text in the field are paged on.
    enabled: results.text === searchText && results.games.length > 0,
    listKey: searchText,
    fetchNextPage: () => search(searchText, results.games.length),
  };

  const onSuccessAddGame = useCallback((gameId: Identifier) => {
    setAddedIds((ids) => [...ids, gameId]);
    setGamesAdded((count) => count + 1);
  }, []);

  const reset = () => {
    setSearchText('');
    setGamesAdded(0);
  };

  return {
    searchText,
    setSearchText,
    games: searchText === '' ? suggestions : results.games,
    isLoading: isFetching || isTyping,
    paging,
    onSuccessAddGame,
    gamesAdded,
    reset,
  };
}
