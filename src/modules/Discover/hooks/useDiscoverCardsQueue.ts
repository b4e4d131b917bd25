import { useQuery } from '@tanstack/react-query';
import { QUERIES_STALE_TIME, QUERY_KEYS } from '@/core/cache';
import { selectIsAuthorized } from '@/core/session';
import { useAppSelector } from '@/core/store';
import { CARDS_QUEUE_RETRY_COUNT } from '../constants';
import { getDiscoverCardsQueue } from '../services';

/** The server's card queue through the cache: only while signed in, only while online. */
export function useDiscoverCardsQueue() {
  const isAuthorized = useAppSelector(selectIsAuthorized);
  return useQuery({
    queryKey: [...QUERY_KEYS.discover.cardsQueue],
    queryFn: getDiscoverCardsQueue,
    staleTime: QUERIES_STALE_TIME.discover.cardsQueue,
    // Every failure counts, "still being built" included.
    retry: CARDS_QUEUE_RETRY_COUNT,
    networkMode: 'online',
    enabled: isAuthorized,
  });
}
