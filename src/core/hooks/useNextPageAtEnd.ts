import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export interface NextPageAtEndOptions {
  /** A further page exists. */
  hasNextPage: boolean | undefined;
  /** A next page is being fetched. */
  isFetchingNextPage: boolean;
  /** Fetches the next page. */
  fetchNextPage: () => unknown;
  /** How near the end, in visible lengths, counts as the end (the lists use 0.2). */
  threshold?: number;
  /** A further condition, e.g. the list is not showing its skeleton. */
  enabled?: boolean;
  /** Told of a fetch that throws; the loaded pages stay. */
  onError?: (error: unknown) => void;
}

/**
 * Asks for a list's next page when its end comes into reach.
 *
 * The list's own end check fires once when the end comes within reach and not again while the
 * list stays there. When that one call lands while a page is still loading, or the page then
 * fails, a user at the end would be stuck until they scrolled back up. So the end is also checked
 * on every scroll event: any move at the end (the last frames of a fling, a nudge after a failed
 * page) asks again once nothing is loading.
 */
export function useNextPageAtEnd({
  hasNextPage,
  isFetchingNextPage,
  fetchNextPage,
  threshold = 0.2,
  enabled = true,
  onError,
}: NextPageAtEndOptions) {
  const latest = useRef({ hasNextPage, isFetchingNextPage, fetchNextPage, enabled, onError });
  latest.current = { hasNextPage, isFetchingNextPage, fetchNextPage, enabled, onError };
  // Set at the call, before the fetching state reaches a render, so two checks in one frame
  // ask once.
  const asking = useRef<unknown>(null);

  const onEndReached = useCallback(() => {
    const state = latest.current;
    if (!state.enabled || !state.hasNextPage || state.isFetchingNextPage) return;
    if (asking.current) return;
    const call = Promise.resolve().then(() => state.fetchNextPage());
    asking.current = call;
    void call
      .catch((error: unknown) => latest.current.onError?.(error))
      .finally(() => {
        if (asking.current === call) asking.current = null;
      });
  }, []);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      const visible = layoutMeasurement.height;
      if (!visible || contentSize.height <= visible) return;
      if (contentOffset.y + visible >= contentSize.height - threshold * visible) onEndReached();
    },
    [onEndReached, threshold],
  );

  return { onEndReached, onScroll, onEndReachedThreshold: threshold };
}
