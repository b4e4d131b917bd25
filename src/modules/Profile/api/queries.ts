import type { QueryClient } from '@tanstack/react-query';
import { userKeys } from '@/core/cache';
import type { CurrentUserRecord, UserDetailsRecord } from '@/core/records';

/**
 * Writes an edit's answer where every screen reads the own user: the current user whole, and the
 * given fields into the own details (only when those are cached).
 */
export function writeOwnUser(
  queryClient: QueryClient,
  answer: CurrentUserRecord,
  detailsPatch?: Partial<UserDetailsRecord>,
): void {
  queryClient.setQueryData(userKeys.current(), answer);
  if (!detailsPatch) return;
  queryClient.setQueryData<UserDetailsRecord>(userKeys.details(answer.id), (details) =>
    details ? { ...details, ...detailsPatch } : details,
  );
}
