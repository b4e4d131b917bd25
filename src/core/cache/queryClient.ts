import { QueryClient } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { DEFAULT_CACHE_TIME } from './keys';

/** Bounded repeats for a failed fetch; the card queue sets its own. */
const DEFAULT_RETRY_COUNT = 3;

function statusOf(error: unknown): number | undefined {
  if (isAxiosError(error)) return error.response?.status;
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : undefined;
}

/**
 * Whether a failed fetch is worth repeating: not a request that ran out of time (a server that
 * hung once hangs again, and each repeat would hold the loader for the whole limit), not an answer
 * the client refused (4xx) and not a 2xx body that was no JSON; a lost connection and a server
 * error are repeated up to three times.
 */
export function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  if (failureCount >= DEFAULT_RETRY_COUNT) return false;
  if (isAxiosError(error) && error.code === 'ECONNABORTED') return false;
  const status = statusOf(error);
  if (status === undefined) return true;
  return status >= 500 || status === 408 || status === 429;
}

/** Half a second, then doubling, never more than 4 s between repeats. */
export const queryRetryDelay = (attempt: number) => Math.min(500 * 2 ** attempt, 4000);

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: DEFAULT_CACHE_TIME,
        refetchOnWindowFocus: false,
        // The first attempt goes out even when the device reports no network; only repeats wait.
        networkMode: 'offlineFirst',
        retry: shouldRetryQuery,
        retryDelay: queryRetryDelay,
      },
    },
  });
}
