/** The writes running now, by what they change ("user.follow.12"). */
const running = new Set<string>();

/**
 * How long a control stays deaf after its write settled: the second press of a double tap can land
 * after a quick answer, and would then undo (or repeat) what the first press did.
 */
export const WRITE_QUIET_MS = 300;

/**
 * Runs `write` unless a write with the same key is in flight (or settled less than
 * `WRITE_QUIET_MS` ago): then the press is ignored and `undefined` comes back. The check is made
 * at the moment of the press, so two presses in the same frame, before the control has drawn its
 * busy state, still send one write. A write that fails frees its key the same way.
 */
export function runWriteOnce<T>(key: string, write: () => Promise<T>): Promise<T> | undefined {
  if (running.has(key)) return undefined;
  running.add(key);
  const release = () => {
    setTimeout(() => running.delete(key), WRITE_QUIET_MS);
  };
  let pending: Promise<T>;
  try {
    pending = write();
  } catch (error) {
    release();
    return Promise.reject(error);
  }
  pending.then(release, release);
  return pending;
}

/** Whether a write with this key is running (or has just settled). */
export const isWriteRunning = (key: string) => running.has(key);

/** Frees every key at once: a fresh app (each test's) starts with no write running. */
export function forgetRunningWrites(): void {
  running.clear();
}
