import { useEffect, useEffectEvent, type EffectCallback } from 'react';

/** Runs `effect` once, after the first render; its clean-up runs when the component unmounts. */
export function useMount(effect: EffectCallback): void {
  const onMount = useEffectEvent(effect);
  useEffect(() => onMount(), []);
}
