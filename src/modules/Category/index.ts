export { categoryStore, initialState as categoryInitialState, selectCategoryGames } from './slice';
export type { CategoryState } from './slice';
export { loadCategoryGames, type LoadCategoryGamesArgs } from './api/actions';
export { fetchCategoryGames } from './api/requests';
