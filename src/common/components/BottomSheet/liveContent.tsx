import { useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

/**
 * The platform sheet hands its content to the host it is drawn in from a passive effect, a frame
 * after its owner drew it. A text field in a sheet whose value its owner holds would then show
 * the owner's value of a keystroke ago, and the browser puts a controlled field back to the value
 * it shows, so letters typed quickly were lost. The owner's latest content goes to the host
 * through this store instead, set in a layout effect, so the host draws it in the same commit.
 */
export interface LiveContentStore {
  get(): ReactNode;
  set(content: ReactNode): void;
  subscribe(listener: () => void): () => void;
}

export function createLiveContentStore(initial: ReactNode): LiveContentStore {
  let content = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => content,
    set(next) {
      if (next === content) return;
      content = next;
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The store that carries `content` to where the sheet is drawn, kept current by its owner. */
export function useLiveContent(content: ReactNode): LiveContentStore {
  const [store] = useState(() => createLiveContentStore(content));
  useLayoutEffect(() => store.set(content));
  return store;
}

/** Draws the latest content of its store, inside the sheet's host. */
export function LiveContent({ store }: { store: LiveContentStore }) {
  return <>{useSyncExternalStore(store.subscribe, store.get, store.get)}</>;
}
