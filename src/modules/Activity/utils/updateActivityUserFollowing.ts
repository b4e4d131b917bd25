import type { InfiniteData, QueryClient } from '@tanstack/react-query';
import { activityKeys } from '@/core/cache';
import type { ActivityItemRecord, Identifier } from '@/core/records';

/** Sets one user's follow state on every cached feed entry of that user, on all loaded pages. */
export function updateActivityUserFollowing(
  queryClient: QueryClient,
  userId: Identifier,
  following: boolean,
): void {
  queryClient.setQueryData<InfiniteData<ActivityItemRecord[], number>>(
    activityKeys.feed(),
    (data) =>
      data && {
        ...data,
        pages: data.pages.map((page) =>
          page.map((item) =>
            item.user && item.user.id === userId
              ? ({ ...item, user: { ...item.user, following } } as ActivityItemRecord)
              : item,
          ),
        ),
      },
  );
}
