export { SearchTabIcon } from './SearchTabIcon';
export { ActivityTabIcon } from './ActivityTabIcon';
export { PlayTabIcon } from './PlayTabIcon';
export { HomeTabIcon } from './HomeTabIcon';
