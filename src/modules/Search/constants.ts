/** The result tabs of the Search screen, in their order on screen. */
export const SEARCH_TABS = {
  Games: 'Games',
  People: 'People',
  Gamelists: 'Gamelists',
  Developers: 'Developers',
} as const;
export type SearchTab = (typeof SEARCH_TABS)[keyof typeof SEARCH_TABS];

export const SEARCH_INPUT_PLACEHOLDERS: Record<SearchTab, string> = {
  Games: 'Search games',
  People: 'Search people',
  Gamelists: 'Search gamelists',
  Developers: 'Search developers',
};

/** Typing settles for this long before the text is searched. */
export const SEARCH_DEBOUNCE_MS = 1500;

/** `searchSource` of the analytics parameters: hits of a text, or the top lists. */
export const SEARCH_SOURCES = {
  results: 'search results',
  suggestions: 'search suggestions',
} as const;

export const getSearchSource = (searchText: string) =>
  searchText ? SEARCH_SOURCES.results : SEARCH_SOURCES.suggestions;
