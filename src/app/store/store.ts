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
 * A new store with its persistence controller, which starts restoring the stored entries at once.
 * The new store becomes the current one for the callers outside React (`getStore`).
 */
export function createAppStore(): { store: ReturnType<typeof buildStore>; persistor: Persistor } {
  wireFeaturesIntoCore();
  const store = buildStore();
  const persistor = persistStore(store);
  registerStore(store);
  return { store, persistor };
}
