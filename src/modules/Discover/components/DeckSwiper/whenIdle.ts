type IdleScheduler = {
  requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `task` in a quiet moment of the script thread (spare time of a frame once the pending
 * renders and frames are done), and after `timeout` ms at the latest. Returns its cancel.
 */
export function runWhenIdle(task: () => void, timeout = 500): () => void {
  const scheduler = globalThis as IdleScheduler;
  const { requestIdleCallback, cancelIdleCallback } = scheduler;
  if (typeof requestIdleCallback === 'function' && typeof cancelIdleCallback === 'function') {
    const handle = requestIdleCallback.call(globalThis, task, { timeout });
    return () => cancelIdleCallback.call(globalThis, handle);
  }
  const timer = setTimeout(task, 1);
  return () => clearTimeout(timer);
}
