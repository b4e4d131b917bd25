export {
  clearQuerySearch,
  clearQueryUsers,
  initialState as searchInitialState,
  searchReducer,
  selectActiveSearchTab,
  selectIsSearchUsersRefetchRequested,
  selectQueryGames,
  selectSearchQuery,
  setActiveSearchTab,
  setIsSearchUsersRefetchRequested,
  setSearchQuery,
} from './slice';
export { getSearchGames, suggestGame } from './api/actions';
export type { SearchState } from './slice';
export type { SearchGamesArgs } from './api/requests';
export { buildSearchGamesPath } from './api/requests';
export {
  SEARCH_INPUT_PLACEHOLDERS,
  SEARCH_TABS,
  SEARCH_DEBOUNCE_MS,
  type SearchTab,
} from './constants';
export { useSearch } from './hooks/useSearch';
export { useSearchQuery, useTopGames } from './api/queries';
export type { SearchQueryOptions } from './api/queries';
export {
  useSearchDevelopers,
  useSearchGamelists,
  useSearchGames,
  useSearchUsers,
} from './hooks/searchTabHooks';
export { default as TabLabel } from './components/TabLabel';
export { default as SuggestGameBottomSheet } from './components/SuggestGameBottomSheet';
