import type { QueryClient } from '@tanstack/react-query';
import { QUERY_KEYS } from '@/core/cache';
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
  queryClient.setQueryData([...QUERY_KEYS.user.current], answer);
  if (!detailsPatch) return;
  queryClient.setQueryData<UserDetailsRecord>([...QUERY_KEYS.user.details, answer.id], (details) =>
    details ? { ...details, ...detailsPatch } : details,
  );
}
