import { useCallback, useRef, useState } from 'react';

export interface NextPageAtEndOptions {
  /** A further page exists. */
  hasNextPage: boolean | undefined;
  /** A next page is being fetched. */
  isFetchingNextPage: boolean;
  /** Fetches the next page; a rejected promise is a failed page. */
  fetchNextPage: () => unknown;
  /** How near the end, in visible lengths, counts as the end (the lists use 0.2). */
  threshold?: number;
  /** A further condition, e.g. the list is not showing its skeleton. */
  enabled?: boolean;
  /**
   * What the pages belong to (a tab, a search text), for a list that shows one of several: a
   * failed page is told only with the list it was asked for.
   */
  listKey?: unknown;
  /** Told of a fetch that throws; the loaded pages stay. */
  onError?: (error: unknown) => void;
}

export interface ScrollMetrics {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
}

/**
 * Whether a scroll position has the end of a list that overflows its box within reach. Also runs
 * on the UI thread, for a list whose scroll events stay there.
 */
export function isNearListEnd(
  { contentOffset, contentSize, layoutMeasurement }: ScrollMetrics,
  threshold: number,
): boolean {
  'worklet';
  const visible = layoutMeasurement.height;
  if (!visible || contentSize.height <= visible) return false;
  return contentOffset.y + visible >= contentSize.height - threshold * visible;
}

const NO_FAILURE = Symbol('no failure');

/**
 * Asks for a list's next page when its end comes into reach.
 *
 * The list's own end check fires once when the end comes within reach and not again while the
 * list stays there. When that one call lands while a page is still loading, a user at the end
 * would be stuck until they scrolled back up. So the end is also checked on every scroll event:
 * any move at the end (the last frames of a fling, a nudge) asks again once nothing is loading.
 *
 * A page that came back and left the list as long as it was (an empty page of a list with no
 * known end) is not asked for again while the list stays at its end; leaving the end and coming
 * back asks again.
 *
 * A failed page is asked for again when the list reaches its end anew, or on `retry`: a list
 * whose screen shows the failure (`failed`) offers it under its last row; the others show
 * nothing and keep their rows.
 */
export function useNextPageAtEnd({
  hasNextPage,
  isFetchingNextPage,
  fetchNextPage,
  threshold = 0.2,
  enabled = true,
  listKey,
  onError,
}: NextPageAtEndOptions) {
  const latest = useRef({
    hasNextPage,
    isFetchingNextPage,
    fetchNextPage,
    enabled,
    listKey,
    onError,
  });
  latest.current = { hasNextPage, isFetchingNextPage, fetchNextPage, enabled, listKey, onError };
  // Set at the call, before the fetching state reaches a render, so two checks in one frame
  // ask once.
  const asking = useRef<unknown>(null);
  // The content height the last scroll event saw, and the height at which a page was last
  // answered while the list stayed at its end.
  const seenHeight = useRef<number | null>(null);
  const answeredHeight = useRef<number | null>(null);
  const timesLeftEnd = useRef(0);
  // Where the list stood at its last scroll event, and when the last page asked was answered.
  const lastOffset = useRef(0);
  const settledAt = useRef(0);
  // The list whose last asked page failed. Until the user asks again ("Try again", or reading
  // away from the end and back), the list does not: its own end checks and the scroll events of
  // a notice that comes and goes under the last row would ask on and on while the page fails.
  const [failedList, setFailedList] = useState<unknown>(NO_FAILURE);
  const waitsForUser = useRef<unknown>(NO_FAILURE);

  const ask = useCallback((deliberate: boolean) => {
    const state = latest.current;
    if (!state.enabled || !state.hasNextPage || state.isFetchingNextPage) return;
    if (asking.current) return;
    if (!deliberate && Object.is(waitsForUser.current, state.listKey)) return;
    const askedFor = state.listKey;
    const askedAt = seenHeight.current;
    const leftBefore = timesLeftEnd.current;
    waitsForUser.current = NO_FAILURE;
    setFailedList(NO_FAILURE);
    const call = Promise.resolve().then(() => state.fetchNextPage());
    asking.current = call;
    void call
      .then(
        () => {
          if (timesLeftEnd.current === leftBefore) answeredHeight.current = askedAt;
        },
        (error: unknown) => {
          answeredHeight.current = null;
          waitsForUser.current = askedFor;
          setFailedList(() => askedFor);
          latest.current.onError?.(error);
        },
      )
      .finally(() => {
        settledAt.current = lastOffset.current;
        if (asking.current === call) asking.current = null;
      });
  }, []);

  const onEndReached = useCallback(() => {
    if (answeredHeight.current !== null && answeredHeight.current === seenHeight.current) return;
    ask(false);
  }, [ask]);

  const onScroll = useCallback(
    ({ nativeEvent }: { nativeEvent: ScrollMetrics }) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      seenHeight.current = contentSize.height;
      const leaveEnd = () => {
        timesLeftEnd.current += 1;
        answeredHeight.current = null;
        waitsForUser.current = NO_FAILURE;
      };
      const y = contentOffset.y;
      lastOffset.current = y;
      if (!isNearListEnd(nativeEvent, threshold)) {
        leaveEnd();
        return;
      }
      // A list that overflows its box by less than the end's reach never leaves its end: there,
      // a move of half its overflow from where the last page was answered counts as coming to
      // the end anew.
      const overflow = contentSize.height - layoutMeasurement.height;
      if (
        overflow <= threshold * layoutMeasurement.height &&
        Math.abs(y - settledAt.current) >= overflow / 2
      ) {
        settledAt.current = y;
        leaveEnd();
      }
      onEndReached();
    },
    [onEndReached, threshold],
  );

  const retry = useCallback(() => ask(true), [ask]);

  const failed =
    failedList !== NO_FAILURE &&
    Object.is(failedList, listKey) &&
    !!hasNextPage &&
    !isFetchingNextPage;

  return {
    onEndReached,
    onScroll,
    onEndReachedThreshold: threshold,
    /** The last page asked for this list failed, and nothing is loading now. */
    failed,
    /** Asks for the failed page again, wherever the list stands. */
    retry,
  };
}
