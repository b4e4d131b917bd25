export { createAppStore } from './store';
export { rootReducer, persistedRootReducer } from './rootReducer';
