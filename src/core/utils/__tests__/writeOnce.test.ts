/*
 * Checks that a key admits one write at a time and stays held for the quiet period after the write
 * settles, whether it succeeds or fails. Fake timers let the tests step over that period without
 * waiting. Held keys live in module state that outlasts a test, so the tests use different keys.
 */
import { runWriteOnce, WRITE_QUIET_MS } from '../writeOnce';

function deferred() {
  let resolve!: (value: string) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<string>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('runWriteOnce', () => {
  it('ignores presses while the write runs and just after it, then takes the next one', async () => {
    const first = deferred();
    const write = jest.fn(() => first.promise);

    const running = runWriteOnce('user.follow.1', write);
    expect(runWriteOnce('user.follow.1', write)).toBeUndefined();
    // Another user's control is not held by this write.
    expect(runWriteOnce('user.follow.2', async () => 'other')).toBeDefined();

    first.resolve('followed');
    // Awaiting the result also lets the release callback, attached earlier, start its timer before
    // the clock is advanced.
    await expect(running).resolves.toBe('followed');
    // A double tap's second press after a quick answer is still the same tap.
    expect(runWriteOnce('user.follow.1', write)).toBeUndefined();
    expect(write).toHaveBeenCalledTimes(1);

    jest.advanceTimersByTime(WRITE_QUIET_MS);
    await expect(runWriteOnce('user.follow.1', async () => 'unfollowed')).resolves.toBe(
      'unfollowed',
    );
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('500'))],
    [
      'throws before it starts',
      () => {
        throw new Error('no id');
      },
    ],
  ])('frees the control when the write %s, and hands the failure back', async (kind, write) => {
    // The retry's own quiet period is never advanced, so its key stays held; a key shared by both
    // rows would block the second.
    const key = `gamelist.create.${kind}`;
    await expect(runWriteOnce(key, write)).rejects.toThrow();
    expect(runWriteOnce(key, write)).toBeUndefined();
    jest.advanceTimersByTime(WRITE_QUIET_MS);
    const retry = jest.fn(async () => 'created');
    await expect(runWriteOnce(key, retry)).resolves.toBe('created');
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
