import type { UserSummaryRecord } from '@/core/records';

/** How many top users the "Who to follow" row shows, two to a column. */
export const TOP_USERS_SHOWN = 12;

/** The first 12 users in pairs, in their order; an odd count leaves the last pair with one. */
export function pairUsers(users: readonly UserSummaryRecord[] | undefined): UserSummaryRecord[][] {
  const pairs: UserSummaryRecord[][] = [];
  (users ?? []).slice(0, TOP_USERS_SHOWN).forEach((user, index) => {
    if (index % 2 === 0) pairs.push([user]);
    else pairs[pairs.length - 1]?.push(user);
  });
  return pairs;
}

/** Three lines of ceil(n / 3) genres each, in order; the later lines may be short or empty. */
export function splitIntoLines<T>(items: readonly T[]): [T[], T[], T[]] {
  const size = Math.ceil(items.length / 3);
  return [items.slice(0, size), items.slice(size, 2 * size), items.slice(2 * size, 3 * size)];
}
