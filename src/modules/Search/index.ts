export {
  clearQuerySearch,
  clearQueryUsers,
  getSearchGames,
  initialState as searchInitialState,
  searchReducer,
  selectActiveSearchTab,
  selectIsSearchUsersRefetchRequested,
  selectQueryGames,
  selectSearchQuery,
  setActiveSearchTab,
  setIsSearchUsersRefetchRequested,
  setSearchQuery,
  suggestGame,
} from './slice';
export type { SearchState } from './slice';
export type { SearchGamesArgs } from './services';
export { buildSearchGamesPath } from './services';
export {
  SEARCH_INPUT_PLACEHOLDERS,
  SEARCH_TABS,
  SEARCH_DEBOUNCE_MS,
  type SearchTab,
} from './constants';
export { useSearch } from './hooks/useSearch';
export { useSearchQuery } from './hooks/useSearchQuery';
export type { SearchQueryOptions } from './hooks/useSearchQuery';
export {
  useSearchDevelopers,
  useSearchGamelists,
  useSearchGames,
  useSearchUsers,
} from './hooks/searchTabHooks';
export { useTopGames } from './hooks/useTopLists';
export { default as TabLabel } from './components/TabLabel';
export { default as SuggestGameBottomSheet } from './components/SuggestGameBottomSheet';
