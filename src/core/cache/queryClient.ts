import { QueryClient } from '@tanstack/react-query';
import { DEFAULT_CACHE_TIME } from './keys';

/** Bounded repeats for a failed fetch; the card queue sets its own. */
const DEFAULT_RETRY_COUNT = 3;

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: DEFAULT_CACHE_TIME,
        refetchOnWindowFocus: false,
        // The first attempt goes out even when the device reports no network; only repeats wait.
        networkMode: 'offlineFirst',
        retry: DEFAULT_RETRY_COUNT,
      },
    },
  });
}

/** The one server-data cache of the app, in memory only. */
export const queryClient = createQueryClient();
