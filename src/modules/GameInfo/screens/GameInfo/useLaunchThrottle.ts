import { useCallback, useEffect, useRef } from 'react';

export const LAUNCH_WINDOW_MS = 5000;

/**
 * Runs `run` at once on the first call, and once more at the end of the window when calls came in
 * during it. A new `resetKey` starts a fresh window.
 */
export function useLaunchThrottle(run: () => void, resetKey: unknown) {
  const latest = useRef(run);
  latest.current = run;
  const windowTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pending = useRef(false);

  // A new record starts a fresh window. The old window's timer goes with it: left running it would
  // end the new window early, and on an unmounted page it would still launch the game.
  useEffect(() => {
    const clear = () => {
      if (windowTimer.current) clearTimeout(windowTimer.current);
      windowTimer.current = null;
      pending.current = false;
    };
    clear();
    return clear;
  }, [resetKey]);

  return useCallback(() => {
    if (windowTimer.current) {
      pending.current = true;
      return;
    }
    latest.current();
    const openWindow = () => {
      windowTimer.current = setTimeout(() => {
        windowTimer.current = null;
        if (!pending.current) return;
        pending.current = false;
        latest.current();
        openWindow();
      }, LAUNCH_WINDOW_MS);
    };
    openWindow();
  }, []);
}
