import { startTransition, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppDispatch, RootState } from './types';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/**
 * A store value that draws its reader again at transition priority. `useAppSelector` draws a
 * change at once and in one pass, whatever else is drawing: a change made while a transition is
 * being drawn (the deck's undo, the end of a fly-off) throws that draw's progress away and starts
 * it again afterwards. For readers whose change is not urgent (a counter behind a tooltip); the
 * selector must be stable and its value comparable with `Object.is`.
 */
export function useAppSelectorInTransition<T>(selector: (state: RootState) => T): T {
  const store = useStore<RootState>();
  const [value, setValue] = useState(() => selector(store.getState()));
  const latest = useRef(value);
  useEffect(() => {
    const check = () => {
      const next = selector(store.getState());
      if (Object.is(next, latest.current)) return;
      latest.current = next;
      startTransition(() => setValue(next));
    };
    // A change between the draw and this subscription is not missed.
    check();
    return store.subscribe(check);
  }, [store, selector]);
  return value;
}
