/*
 * Checks which answers `useDispatchedAnswer` keeps when runs overlap, by settling promises by hand
 * in a chosen order. Changing the key stands for a screen moving on to other content, while
 * `refresh` asks again for the same key.
 */
import { act, waitFor } from '@testing-library/react-native';
import { createTestApp } from '@/common/testing';
import { useDispatchedAnswer } from '@/core/store';

/** Answers that the test settles by hand, one per key and call. */
function deferredAnswers() {
  const pending: { key: string; resolve: (value: string) => void; reject: (e: Error) => void }[] =
    [];
  const ask = (key: string) =>
    new Promise<string>((resolve, reject) => pending.push({ key, resolve, reject }));
  const settle = async (key: string, value: string | Error) => {
    // Takes the oldest open call for the key, so repeated calls settle in the order they were
    // made; the key must have one open.
    const index = pending.findIndex((entry) => entry.key === key);
    const [entry] = pending.splice(index, 1);
    await act(async () => {
      if (value instanceof Error) entry?.reject(value);
      else entry?.resolve(value);
    });
  };
  return { ask, settle };
}

function renderAnswer() {
  const answers = deferredAnswers();
  let key = 'a';
  const app = createTestApp({ signedIn: false });
  // The callback reads `key` when it runs, so `retarget` has to change the variable before it
  // rerenders.
  const hook = app.renderHook(() => useDispatchedAnswer(() => answers.ask(key), [key]));
  const retarget = (next: string) => {
    key = next;
    hook.rerender({});
  };
  return { ...answers, result: hook.result, retarget };
}

describe('a screen’s dispatched answer', () => {
  it('drops the answer of a run the screen moved on from', async () => {
    const { settle, result, retarget } = renderAnswer();
    retarget('b');
    // The newer run settles first, so the late answer for 'a' would overwrite it if it were not
    // dropped.
    await settle('b', 'for b');
    await settle('a', 'for a');
    expect(result.current).toMatchObject({ answer: 'for b', isLoading: false });
  });

  it('refreshes quietly: the held answer stays until the new one, a failure keeps it', async () => {
    const { settle, result } = renderAnswer();
    await settle('a', 'first');

    let refreshed: Promise<string> | undefined;
    // The braces keep the promise from being returned to `act`, which would make the call
    // asynchronous.
    act(() => {
      refreshed = result.current.refresh();
    });
    expect(result.current).toMatchObject({ answer: 'first', isLoading: false });
    await settle('a', 'second');
    await expect(refreshed).resolves.toBe('second');
    expect(result.current.answer).toBe('second');

    act(() => {
      refreshed = result.current.refresh();
    });
    // The expectation is attached before the failure, so the rejection already has a handler when
    // it happens.
    const failed = expect(refreshed).rejects.toThrow('down');
    await settle('a', new Error('down'));
    await failed;
    expect(result.current).toMatchObject({ answer: 'second', error: undefined });
  });

  it('drops a refresh that was asked for before the screen moved on', async () => {
    const { settle, result, retarget } = renderAnswer();
    await settle('a', 'for a');
    // This refresh still belongs to 'a' and settles last, after 'b' has its answer.
    act(() => void result.current.refresh());
    retarget('b');
    await settle('b', 'for b');
    await settle('a', 'late a');
    await waitFor(() => expect(result.current.answer).toBe('for b'));
  });
});
