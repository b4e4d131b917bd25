import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';
import { useAppDispatch } from './hooks';
import type { AppDispatch } from './types';

type Abortable = { abort: (reason?: string) => void };

export interface DispatchedAnswer<T> {
  answer: T | undefined;
  isLoading: boolean;
  /** What the last run threw; undefined while it runs or after it succeeded. */
  error: unknown;
  /** Runs it again from the start. */
  reload: () => void;
  /**
   * Runs it again quietly: the held answer stays until the new one replaces it. Resolves with the
   * new answer or rejects with the failure, which leaves the held answer and `error` alone. An
   * answer that comes after the deps changed or the screen unmounted is dropped.
   */
  refresh: () => Promise<T>;
}

/**
 * Holds in a screen the answer of asynchronous actions dispatched through `run`. It runs when the
 * screen mounts and whenever `deps` change; the actions of the previous run are aborted then, and
 * when the screen unmounts, and their late answers never reach the screen.
 */
export function useDispatchedAnswer<T>(
  run: (dispatch: AppDispatch) => Promise<T>,
  deps: DependencyList,
  { enabled = true }: { enabled?: boolean } = {},
): DispatchedAnswer<T> {
  const dispatch = useAppDispatch();
  const [state, setState] = useState<Omit<DispatchedAnswer<T>, 'reload' | 'refresh'>>({
    answer: undefined,
    isLoading: enabled,
    error: undefined,
  });
  const [attempt, setAttempt] = useState(0);
  // The latest `run`, for the effect and for `refresh`, which handlers call (so not an effect event).
  const latestRun = useRef(run);
  latestRun.current = run;
  // Which run the screen holds; a refresh started under another one drops its answer.
  const currentRun = useRef(0);

  useEffect(() => {
    const runId = (currentRun.current += 1);
    if (!enabled) return;
    let active = true;
    const started = new Set<Abortable>();
    const tracked = ((action: Parameters<AppDispatch>[0]) => {
      const result = dispatch(action) as unknown;
      if (typeof (result as Partial<Abortable> | null)?.abort === 'function') {
        started.add(result as Abortable);
      }
      return result;
    }) as AppDispatch;
    // Already loading and not failed (as on mount): the state stays, and nothing draws again.
    setState((previous) =>
      previous.isLoading && previous.error === undefined
        ? previous
        : { ...previous, isLoading: true, error: undefined },
    );
    latestRun.current(tracked).then(
      (answer) => {
        if (active) setState({ answer, isLoading: false, error: undefined });
      },
      (error: unknown) => {
        if (active) setState((previous) => ({ ...previous, isLoading: false, error }));
      },
    );
    return () => {
      active = false;
      if (currentRun.current === runId) currentRun.current += 1;
      started.forEach((action) => action.abort());
    };
    // The caller's deps decide when it runs again, as for an effect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, enabled, attempt, ...deps]);

  const reload = useCallback(() => setAttempt((count) => count + 1), []);
  const refresh = useCallback(async () => {
    const runId = currentRun.current;
    const answer = await latestRun.current(dispatch);
    if (currentRun.current === runId) setState({ answer, isLoading: false, error: undefined });
    return answer;
  }, [dispatch]);
  return { ...state, reload, refresh };
}
