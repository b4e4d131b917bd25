export {
  categoryStore,
  initialState as categoryInitialState,
  loadCategoryGames,
  selectCategoryGames,
} from './slice';
export type { CategoryState, LoadCategoryGamesArgs } from './slice';
export { fetchCategoryGames } from './services';
