export { createQueryClient } from './queryClient';
export { getQueryClient, registerQueryClient } from './registry';
export { QUERY_KEYS, QUERIES_STALE_TIME, DEFAULT_CACHE_TIME, DEFAULT_CHUNK_SIZE } from './keys';
export { getNextPageQueryParam, reduceQueryPages, useResetInfiniteQuery } from './paging';
export {
  activityKeys,
  developerKeys,
  discoverKeys,
  gameKeys,
  gamelistKeys,
  searchKeys,
  taxonomyKeys,
  userKeys,
} from './queryKeys';
export type { SearchKind } from './queryKeys';
export { ownListKey, refetchOwnList } from './ownLists';
export type { OwnList } from './ownLists';
