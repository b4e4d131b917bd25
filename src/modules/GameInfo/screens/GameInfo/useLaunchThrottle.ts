import throttle from 'lodash.throttle';
import { useCallback, useEffect, useRef } from 'react';

export const LAUNCH_WINDOW_MS = 5000;

type Throttled = ReturnType<typeof throttle<() => void>>;

/**
 * Runs `run` at once on the first call, and once more at the end of the window when calls came in
 * during it. A new `resetKey` starts a fresh window.
 */
export function useLaunchThrottle(run: () => void, resetKey: unknown) {
  // The presses come from the page's buttons, so the latest `run` is held here for the window's
  // end rather than made an effect event.
  const latest = useRef(run);
  latest.current = run;
  const throttled = useRef<Throttled | null>(null);

  // Each record gets a window of its own. The old one goes with it: left running it would end the
  // new window early, and on an unmounted page it would still launch the game.
  useEffect(() => {
    const launch = throttle(() => latest.current(), LAUNCH_WINDOW_MS, {
      leading: true,
      trailing: true,
    });
    throttled.current = launch;
    return () => launch.cancel();
  }, [resetKey]);

  return useCallback(() => throttled.current?.(), []);
}
