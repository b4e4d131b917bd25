import type { AppStore } from './types';

export type RegisteredStore = AppStore;

let current: RegisteredStore | undefined;

/** Called by the shell for the store it builds; the latest store built is the current one. */
export function registerStore(store: RegisteredStore): void {
  current = store;
}

/**
 * The current store, for code that runs outside the component tree (link handling, the
 * dispatch-and-unwrap helper). Components take the store from the provider instead.
 */
export function getStore(): RegisteredStore {
  if (!current) throw new Error('No store has been built yet');
  return current;
}
