/*
 * Runs the dashboard prefetch hook against a mocked HTTP client and looks at the requests made and
 * the cache entries left behind. Each test gets a new adapter and query client from beforeEach,
 * and the prefetch helper renders the hook with that client, so cached data does not pass from one
 * test to the next.
 */
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';
import { ACCESS_TOKEN_KEY, apiClient } from '@/core/api';
import { activityKeys, developerKeys, gamelistKeys, taxonomyKeys } from '@/core/cache';
import { secureStore } from '@/platform/secureStore';
import { usePrefetchDashboard } from '@/core/services';
import { createTestQueryClient } from '@/common/testing';

let http: MockAdapter;
let client: QueryClient;

beforeEach(async () => {
  // A device that is already signed in.
  await secureStore.setItem(ACCESS_TOKEN_KEY, 'tok');
  http = new MockAdapter(apiClient);
  // 43200000 ms is twelve hours, the default for entries whose prefetch names no stale time of its
  // own.
  client = createTestQueryClient({ staleTime: 43200000 });
});

afterEach(() => http.restore());

const prefetch = () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => usePrefetchDashboard(), { wrapper }).result.current;
};

it('fills the five shared entries one after another and goes on past a failure', async () => {
  http.onGet('/playlists/top').reply(200, [{ id: 1 }]);
  // The second request fails, so the three expected after it show that the sequence goes on.
  http.onGet('/developers/top').reply(500, {});
  http.onGet(/\/activity/).reply(200, [{ id: 2 }]);
  http.onGet('/users/top').reply(200, [{ id: 3 }]);
  http.onGet('/games/taxonomies').reply(200, { categories: [] });

  await expect(prefetch()()).resolves.toBeUndefined();

  expect(http.history.get.map((request) => request.url)).toEqual([
    '/playlists/top',
    '/developers/top',
    '/activity?offset=0&limit=3',
    '/users/top',
    '/games/taxonomies',
  ]);
  expect(client.getQueryData(developerKeys.top())).toBeUndefined();
  expect(client.getQueryData(activityKeys.topItems())).toEqual([{ id: 2 }]);
  // The reply had no tags; the stored entry has them filled in as an empty list.
  expect(client.getQueryData(taxonomyKeys.categories())).toEqual({ categories: [], tags: [] });
});

it('an entry fetched two hours ago is still fresh for the prefetch', async () => {
  http.onAny().reply(200, []);
  // Two hours is 7200000 ms, below the default of 43200000, so the entry counts as fresh and its
  // request is skipped.
  client.setQueryData(gamelistKeys.top(), [{ id: 1 }], { updatedAt: Date.now() - 2 * 3600000 });
  await prefetch()();
  expect(http.history.get.map((request) => request.url)).not.toContain('/playlists/top');
});
