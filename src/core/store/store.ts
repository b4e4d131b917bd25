import { configureStore } from '@reduxjs/toolkit';
import { persistStore, type Persistor } from 'redux-persist';
import { storeDebugEnhancer } from './debugConnection';

function buildStore() {
  // Loaded here rather than at the top: the slices import this folder's helpers, so the reducers
  // can only be gathered once every module has loaded.
  const { persistedRootReducer } = require('./rootReducer') as typeof import('./rootReducer');
  return configureStore({
    reducer: persistedRootReducer,
    // Payloads may hold any value (errors, callbacks), so the development-time checks are off.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }),
    enhancers: (getDefaultEnhancers) =>
      __DEV__ ? getDefaultEnhancers().concat(storeDebugEnhancer) : getDefaultEnhancers(),
    devTools: false,
  });
}

export type AppStore = ReturnType<typeof buildStore>;

/**
 * A new store with its persistence controller, which starts restoring the stored entries at once,
 * or (with `beforeRestore`) once that step has finished.
 */
export function createAppStore(beforeRestore?: () => Promise<unknown>): {
  store: AppStore;
  persistor: Persistor;
} {
  const store = buildStore();
  if (!beforeRestore) return { store, persistor: persistStore(store) };
  // The library reads `manualPersist` although its types do not list it.
  const manualStart = { manualPersist: true } as Parameters<typeof persistStore>[1];
  const persistor = persistStore(store, manualStart);
  void beforeRestore().finally(() => persistor.persist());
  return { store, persistor };
}

let instance: { store: AppStore; persistor: Persistor } | undefined;

function getInstance() {
  // The app's own store first checks that the last starts did not all crash on the stored state.
  instance ??= createAppStore(() =>
    (require('./restoreChecks') as typeof import('./restoreChecks')).guardAgainstFailedStarts(),
  );
  return instance;
}

/** The one store of the app, created on first use (the app's root module asks at load time). */
export function getStore(): AppStore {
  return getInstance().store;
}

/** The persistence controller of the store; the persistence gate waits on it. */
export function getPersistor(): Persistor {
  return getInstance().persistor;
}
