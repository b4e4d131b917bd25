/*
 * Checks the debugging hook against the real app store: attached listeners receive dispatched
 * actions, and each attach returns the function that removes its listener. The development flag is
 * a global, so the second test has to put it back.
 */
import { createAppStore } from '@/app/store';
import { attachStoreDebugger } from '@/core/store';

describe('development debugging hook', () => {
  it('lets an attached tool watch actions, and a failing tool never breaks dispatch', () => {
    const { store } = createAppStore();
    const seen: string[] = [];
    // Attached first, so its throw comes before the working listener gets its turn.
    const detachBroken = attachStoreDebugger(() => {
      throw new Error('tool crashed');
    });
    const detach = attachStoreDebugger((action) => seen.push(action.type));

    store.dispatch({ type: 'SET_AUTHORIZED', payload: true });
    detach();
    detachBroken();
    store.dispatch({ type: 'SET_AUTHORIZED', payload: false });

    // Only the first action is listed, because the second was dispatched after `detach`.
    expect(seen).toEqual(['SET_AUTHORIZED']);
    expect(store.getState().auth.isAuthorized).toBe(false);
  });

  it('does nothing outside development builds', () => {
    const globals = globalThis as unknown as { __DEV__: boolean };
    globals.__DEV__ = false;
    try {
      const listener = jest.fn();
      const { store } = createAppStore();
      attachStoreDebugger(listener)();
      store.dispatch({ type: 'ANY' });
      expect(listener).not.toHaveBeenCalled();
    } finally {
      globals.__DEV__ = true;
    }
  });
});
