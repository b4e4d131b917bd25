import { useEffect, useState } from 'react';
import type { Persistor } from 'redux-persist';

/** Null while the app may not draw its tree; once open, what was read before drawing. */
export type StartGateState<T> = { early: T | undefined } | null;

export type StartGate<T> = {
  getState(): StartGateState<T>;
  subscribe(listener: () => void): () => void;
};

function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    let done = false;
    const check = () => {
      if (done || !persistor.getState().bootstrapped) return;
      done = true;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/**
 * Opens once the persisted slices are back in the store and `afterRestore` (the steps that must
 * see the restored state before anything is drawn) has settled. What it resolves with is handed to
 * the tree; when it fails, the gate opens with nothing and the tree reads for itself.
 */
export function createStartGate<T>(
  persistor: Persistor,
  afterRestore: () => Promise<T>,
): StartGate<T> {
  let state: StartGateState<T> = null;
  const listeners = new Set<() => void>();
  const open = (early: T | undefined) => {
    state = { early };
    listeners.forEach((listener) => listener());
  };
  void whenRestored(persistor)
    .then(afterRestore)
    .then(open, () => open(undefined));
  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/**
 * The gate's state in a component. It is kept as component state rather than an external-store
 * subscription: a gate that opens after the first render then schedules an ordinary render of the
 * tree instead of a synchronous one inside the callback that opened it.
 */
export function useStartGate<T>(gate: StartGate<T>): StartGateState<T> {
  const [state, setState] = useState(gate.getState);
  useEffect(() => {
    const update = () => setState(gate.getState());
    const unsubscribe = gate.subscribe(update);
    update();
    return unsubscribe;
  }, [gate]);
  return state;
}
