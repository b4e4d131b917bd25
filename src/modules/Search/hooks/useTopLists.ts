import { useQuery } from '@tanstack/react-query';
import { QUERIES_STALE_TIME, QUERY_KEYS } from '@/core/cache';
import { fetchTopGames } from '@/core/services';

// The top lists shown while the search text is empty. The top users, developers and gamelists
// are the dashboard's own queries; the Search tab reads the same cache entries through them.
export { useTopDevelopers, useTopGamelists, useTopUsers } from '@/core/services';

export const useTopGames = () =>
  useQuery({
    queryKey: QUERY_KEYS.games.top,
    queryFn: fetchTopGames,
    staleTime: QUERIES_STALE_TIME.games.top,
  });
