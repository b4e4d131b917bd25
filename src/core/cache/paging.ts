import { useEffect } from 'react';
import { useQueryClient, type InfiniteData, type QueryKey } from '@tanstack/react-query';
import { DEFAULT_CHUNK_SIZE } from './keys';

function pageLength(page: unknown): number {
  return Array.isArray(page) ? page.length : 0;
}

/**
 * Next offset of an offset-paged list, or null when it has ended. All pages decide; the last
 * page given on its own is not needed. An empty last page ends the list: asking again at the same
 * offset would only bring the same empty page back, for ever.
 */
export function getNextPageQueryParam(
  _lastPage: unknown,
  allPages: readonly unknown[],
): number | null {
  const count = allPages.length;
  if (count === 0) return null;
  const lastLength = pageLength(allPages[count - 1]);
  if (lastLength < DEFAULT_CHUNK_SIZE) return null;
  return (count - 1) * DEFAULT_CHUNK_SIZE + lastLength;
}

/** All loaded pages of a paged value joined in order into one list. */
export function reduceQueryPages<T>(
  data: InfiniteData<readonly T[] | T[]> | undefined | null,
): T[] {
  if (!data?.pages) return [];
  return data.pages.flatMap((page) => (Array.isArray(page) ? page : []));
}

interface ResetInfiniteQueryOptions {
  queryKey: QueryKey;
  isStale: boolean;
}

/**
 * While the observed paged list is stale, cut the cached value back to its first page, so that
 * its refetch asks for that page only and later pages load again as the user scrolls.
 */
export function useResetInfiniteQuery({ queryKey, isStale }: ResetInfiniteQueryOptions): void {
  const client = useQueryClient();
  // Runs after every render on purpose: the rule holds whenever the list is shown or updated.
  useEffect(() => {
    if (!isStale) return;
    const data = client.getQueryData<InfiniteData<unknown, unknown>>(queryKey);
    if (!data || (data.pages.length <= 1 && data.pageParams.length <= 1)) return;
    client.setQueryData<InfiniteData<unknown, unknown>>(queryKey, {
      pages: data.pages.slice(0, 1),
      pageParams: data.pageParams.slice(0, 1),
    });
  });
}
