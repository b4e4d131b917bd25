import type { QueryClient } from '@tanstack/react-query';

let current: QueryClient | undefined;

/**
 * Called by the shell for the cache it builds; the latest cache built is the current one. Test
 * harnesses pass `undefined` when their test ends.
 */
export function registerQueryClient(client: QueryClient | undefined): void {
  current = client;
}

/**
 * The current server-data cache, for code that runs outside the component tree (sign-out, the
 * own-list refetch, the app-state listener). Components take the cache from the provider instead.
 */
export function getQueryClient(): QueryClient {
  if (!current) throw new Error('No query client has been built yet');
  return current;
}
