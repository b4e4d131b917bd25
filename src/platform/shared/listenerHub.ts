export type Listener<T> = (value: T) => void;

export interface ListenerHub<T> {
  /** Adds a listener; returns its removal. */
  subscribe(listener: Listener<T>): () => void;
  /** Hands `value` to every listener, in the order they came. */
  publish(value: T): void;
  /** Drops every listener (tests start afresh). */
  clear(): void;
}

/**
 * One set of listeners that every subscriber of a service shares. When `attach` is given, the
 * platform source is connected when the first listener arrives (it gets `publish`) and
 * disconnected when the last one leaves, so the app holds one platform subscription at most.
 */
export function createListenerHub<T>(
  attach?: (publish: (value: T) => void) => () => void,
): ListenerHub<T> {
  const listeners = new Set<Listener<T>>();
  let detach: (() => void) | undefined;

  const publish = (value: T) => {
    listeners.forEach((listener) => listener(value));
  };

  return {
    subscribe(listener) {
      listeners.add(listener);
      if (attach && !detach) detach = attach(publish);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && detach) {
          detach();
          detach = undefined;
        }
      };
    },
    publish,
    clear() {
      listeners.clear();
      detach?.();
      detach = undefined;
    },
  };
}
