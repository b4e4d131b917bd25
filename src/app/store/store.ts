import { configureStore } from '@reduxjs/toolkit';
import { persistStore, type Persistor } from 'redux-persist';
import { registerStore, storeDebugEnhancer } from '@/core/store';
import { wireFeaturesIntoCore } from '../wiring';
import { persistedRootReducer } from './rootReducer';

function buildStore() {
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

/**
 * A new store with its persistence controller, which starts restoring the stored entries at once,
 * or (with `beforeRestore`) once that step has finished. The new store becomes the current one for
 * the callers outside React (`getStore`).
 */
export function createAppStore(beforeRestore?: () => Promise<unknown>): {
  store: ReturnType<typeof buildStore>;
  persistor: Persistor;
} {
  wireFeaturesIntoCore();
  const store = buildStore();
  registerStore(store);
  if (!beforeRestore) return { store, persistor: persistStore(store) };
  // The library reads `manualPersist` although its types do not list it.
  const manualStart = { manualPersist: true } as Parameters<typeof persistStore>[1];
  const persistor = persistStore(store, manualStart);
  void beforeRestore().finally(() => persistor.persist());
  return { store, persistor };
}
