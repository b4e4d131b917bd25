import { useQuery } from '@tanstack/react-query';
import { discoverKeys, QUERIES_STALE_TIME } from '@/core/cache';
import { selectIsAuthorized } from '@/core/session';
import { useAppSelector } from '@/core/store';
import { isAxiosError } from 'axios';
import { isApiErrorBody } from '@/core/api';
import { CARDS_QUEUE_ERROR_RETRY_COUNT, CARDS_QUEUE_RETRY_COUNT } from '../constants';
import { getDiscoverCardsQueue } from './requests';

const isTimeout = (error: unknown) => isAxiosError(error) && error.code === 'ECONNABORTED';
const isErrorStatus = (error: unknown) =>
  (isApiErrorBody(error) && typeof error.status === 'number') ||
  (isAxiosError(error) && error.response !== undefined);

/**
 * Whether a failed fetch is tried again. A queue still being built and a dropped connection are
 * tried up to 10 times; an error status a couple of times; a request that ran out of time not at
 * all (a server that hung once hangs again), so the deck shows its failure state in seconds rather
 * than minutes.
 */
export function shouldRetryCardsQueue(failureCount: number, error: unknown): boolean {
  if (isTimeout(error)) return false;
  if (isErrorStatus(error)) return failureCount < CARDS_QUEUE_ERROR_RETRY_COUNT;
  return failureCount < CARDS_QUEUE_RETRY_COUNT;
}

/** The server's card queue through the cache: only while signed in, only while online. */
export function useDiscoverCardsQueue() {
  const isAuthorized = useAppSelector(selectIsAuthorized);
  return useQuery({
    queryKey: discoverKeys.cardsQueue(),
    queryFn: getDiscoverCardsQueue,
    staleTime: QUERIES_STALE_TIME.discover.cardsQueue,
    retry: shouldRetryCardsQueue,
    networkMode: 'online',
    enabled: isAuthorized,
  });
}
