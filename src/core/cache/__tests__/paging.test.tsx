/*
 * Covers the life of an offset-paged list: working out the next offset, joining the loaded pages
 * and cutting a stale list back to its first page. The first two are plain functions fed with
 * made-up pages; the hook is rendered under a provider and judged by what it leaves in the cache.
 * A last test reads the defaults of the real `createQueryClient`, since the other tests use the
 * test client.
 */
import type { ReactNode } from 'react';
import { renderHook } from '@testing-library/react-native';
import { QueryClientProvider, type InfiniteData, type QueryClient } from '@tanstack/react-query';
import { createTestQueryClient } from '@/common/testing';
import {
  createQueryClient,
  gamelistKeys,
  getNextPageQueryParam,
  reduceQueryPages,
  useResetInfiniteQuery,
} from '@/core/cache';

/**
 * Ids count up from `from`: `page(3, 20)` holds 20, 21 and 22.
 */
const page = (length: number, from = 0) => Array.from({ length }, (_, i) => ({ id: from + i }));

describe('getNextPageQueryParam', () => {
  it.each([
    { lengths: [], next: null },
    { lengths: [10, 10, 3], next: null },
    { lengths: [10, 10], next: 20 },
    // An empty last page ends the list instead of asking for offset 20 again and again.
    { lengths: [10, 0], next: null },
    { lengths: [0], next: null },
    // A server that ignores the page size.
    { lengths: [12], next: 12 },
    { lengths: [10], next: 10 },
  ])('pages of $lengths give $next', ({ lengths, next }) => {
    const pages = lengths.map((length) => page(length));
    // Pages of 10 and 10 give (2 - 1) * 10 + 10 = 20, while a last page of 3 is below the page
    // size of 10 and gives null. With no pages the first argument is undefined, which the function
    // ignores.
    expect(getNextPageQueryParam(pages[pages.length - 1], pages)).toBe(next);
  });
});

describe('reduceQueryPages', () => {
  it('joins the pages in order, keeping the order within each page', () => {
    const data: InfiniteData<{ id: number }[], number> = {
      pages: [page(2, 0), page(2, 10)],
      pageParams: [0, 10],
    };
    expect(reduceQueryPages(data).map((item) => item.id)).toEqual([0, 1, 10, 11]);
  });

  it('gives an empty list without data', () => {
    expect(reduceQueryPages(undefined)).toEqual([]);
  });
});

describe('useResetInfiniteQuery', () => {
  const key = gamelistKeys.featured();
  let client: QueryClient;
  // `client` is read when the wrapper renders, so each test gets the one its `beforeEach` made.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );

  beforeEach(() => {
    client = createTestQueryClient();
    // Pages and offsets pair up by index, so the hook has to cut both arrays together.
    client.setQueryData<InfiniteData<unknown[], number>>(key, {
      pages: [page(10), page(10, 10), page(3, 20)],
      pageParams: [0, 10, 20],
    });
  });

  it('cuts a stale list back to its first page and first offset', () => {
    renderHook(() => useResetInfiniteQuery({ queryKey: key, isStale: true }), { wrapper });
    const data = client.getQueryData<InfiniteData<unknown[], number>>(key);
    expect(data?.pages).toEqual([page(10)]);
    expect(data?.pageParams).toEqual([0]);
  });

  it('keeps every page of a list that is not stale', () => {
    const { rerender } = renderHook(
      ({ isStale }: { isStale: boolean }) => useResetInfiniteQuery({ queryKey: key, isStale }),
      { wrapper, initialProps: { isStale: false } },
    );
    expect(client.getQueryData<InfiniteData<unknown[]>>(key)?.pages).toHaveLength(3);
    // The hook's effect has no dependency list, so this rerender is enough to run it again.
    rerender({ isStale: true });
    expect(client.getQueryData<InfiniteData<unknown[]>>(key)?.pages).toHaveLength(1);
  });

  it('leaves a key without a cached value empty', () => {
    // The hook returns before writing when nothing is cached, so it never makes up a paged value
    // for a list that was not loaded.
    renderHook(() => useResetInfiniteQuery({ queryKey: gamelistKeys.newest(), isStale: true }), {
      wrapper,
    });
    expect(client.getQueryData(gamelistKeys.newest())).toBeUndefined();
  });
});

it('the app cache keeps data 12 hours, ignores focus and tries offline first', () => {
  // 12 * 60 * 60,000 ms = 43,200,000.
  expect(createQueryClient().getDefaultOptions().queries).toMatchObject({
    staleTime: 43_200_000,
    refetchOnWindowFocus: false,
    networkMode: 'offlineFirst',
  });
});
