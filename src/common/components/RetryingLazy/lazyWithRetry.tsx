import { useEffect, useRef, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { netInfo } from '@/platform/netInfo';

type LoadState<P> =
  | { status: 'idle' }
  | { status: 'loading'; promise: Promise<void> }
  | { status: 'loaded'; Component: ComponentType<P> }
  | { status: 'failed'; error: unknown };

export interface RetryingLazyOptions<P> {
  /**
   * What a part that could not be fetched draws instead, with a way to ask again; it is asked
   * again by itself when the connection returns and when the part is mounted anew.
   */
  renderFailure: (retry: () => void, props: P) => ReactNode;
}

/**
 * A component whose code is fetched when it first mounts, as `React.lazy` does, but whose failed
 * fetch is not kept for good: `React.lazy` holds the rejected import for the app's whole life,
 * so a part first opened offline stays broken until a reload. Here a failure draws the owner's
 * failure state, and the import runs again on its retry, on the connection's return, or on the
 * next mount. While the fetch runs the component suspends (the nearest `Suspense` holds its room).
 */
export function lazyWithRetry<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  { renderFailure }: RetryingLazyOptions<P>,
): ComponentType<P> {
  let state: LoadState<P> = { status: 'idle' };
  let askOnNextMount = false;
  const listeners = new Set<() => void>();
  const set = (next: LoadState<P>) => {
    state = next;
    for (const listener of listeners) listener();
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const getState = () => state;

  /**
   * Starts a fetch unless one runs or the code is in. Started by a first render, it tells nobody:
   * no other part can be drawn from this code yet, and a render must not update other components.
   */
  const begin = (quiet: boolean) => {
    if (state.status === 'loading' || state.status === 'loaded') return;
    let promise: Promise<void>;
    try {
      promise = load().then(
        (module) => set({ status: 'loaded', Component: module.default }),
        (error: unknown) => set({ status: 'failed', error }),
      );
    } catch (error) {
      if (quiet) state = { status: 'failed', error };
      else set({ status: 'failed', error });
      return;
    }
    if (quiet) state = { status: 'loading', promise };
    else set({ status: 'loading', promise });
  };
  const start = () => begin(false);

  function RetryOnReconnect({ children }: { children: ReactNode }) {
    const wasOffline = useRef(false);
    useEffect(
      () =>
        netInfo.subscribe(({ isConnected }) => {
          if (isConnected === false) wasOffline.current = true;
          else if (isConnected && wasOffline.current) {
            wasOffline.current = false;
            start();
          }
        }),
      [],
    );
    return <>{children}</>;
  }

  function RetryingLazy(props: P) {
    const current = useSyncExternalStore(subscribe, getState, getState);
    // A part mounted again after it was left on its failure (the screen opened once more) asks
    // once more; the mount that saw its own first fetch fail does not.
    useEffect(() => {
      if (askOnNextMount && getState().status === 'failed') {
        askOnNextMount = false;
        start();
      }
      return () => {
        if (getState().status === 'failed') askOnNextMount = true;
      };
    }, []);

    let shown = current;
    if (shown.status === 'idle') {
      begin(true);
      shown = getState();
    }
    if (shown.status === 'loading') throw shown.promise;
    if (shown.status === 'failed') {
      return <RetryOnReconnect>{renderFailure(start, props)}</RetryOnReconnect>;
    }
    if (shown.status === 'idle') return null;
    const { Component } = shown;
    return <Component {...props} />;
  }
  return RetryingLazy;
}
