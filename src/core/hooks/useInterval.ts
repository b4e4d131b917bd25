import { useEffect, useEffectEvent } from 'react';

/**
 * Calls the latest `callback` every `delay` ms. With `immediate` it is also called at once each
 * time the timer starts (so a resumed poll runs straight away); `paused` stops the timer; a null
 * delay starts none. A new callback alone neither restarts the timer nor calls it.
 */
export function useInterval(
  callback: () => void,
  delay: number | null,
  immediate = false,
  paused = false,
): void {
  const tick = useEffectEvent(() => callback());

  useEffect(() => {
    if (paused) return undefined;
    if (immediate) tick();
    if (delay === null) return undefined;
    const timer = setInterval(() => tick(), delay);
    return () => clearInterval(timer);
  }, [delay, immediate, paused]);
}

export default useInterval;
