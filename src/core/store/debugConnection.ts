import type { StoreEnhancer, UnknownAction } from '@reduxjs/toolkit';

export type StoreDebugListener = (action: UnknownAction, state: unknown) => void;

const listeners = new Set<StoreDebugListener>();

/**
 * Lets the desktop debugging tool watch the store's actions in development builds. Release
 * builds have no connection: the call does nothing and returns a no-op detach.
 */
export function attachStoreDebugger(listener: StoreDebugListener): () => void {
  if (!__DEV__) return () => undefined;
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The tool's hook on the store; without an attached tool it only passes actions through. */
export const storeDebugEnhancer: StoreEnhancer = (createStore) => (reducer, preloadedState) => {
  const store = createStore(reducer, preloadedState);
  const dispatch: typeof store.dispatch = (action) => {
    const result = store.dispatch(action);
    listeners.forEach((listener) => {
      try {
        listener(action as UnknownAction, store.getState());
      } catch {
        // A misbehaving tool never reaches the app.
      }
    });
    return result;
  };
  return { ...store, dispatch };
};
