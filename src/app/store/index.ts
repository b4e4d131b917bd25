export { createAppStore } from './store';
export { rootReducer, persistedRootReducer } from './rootReducer';
export { persistConfigs, AUTH_FIELDS_NOT_PERSISTED } from './persistConfigs';
