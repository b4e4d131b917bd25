import { exposeInBrowser } from './browserInspection';
/** One call a stand-in service was given, kept so tests can assert on what the app sent. */
export interface RecordedCall<M extends string = string> {
  readonly method: M;
  readonly args: readonly unknown[];
  readonly at: number;
}

/** What every stand-in service offers tests besides its own calls. */
export interface RecordedService<M extends string> {
  getRecorded(method?: M): RecordedCall<M>[];
  /** Forgets every call and every queued failure. */
  clearRecorded(): void;
  /** Makes the next call of `method` fail with `error`, as the real service sometimes does. */
  failNext(method: M, error?: Error): void;
}

export interface CallRecorder<M extends string> extends RecordedService<M> {
  /** Keeps the call; throws instead when a failure was queued for this method. */
  record(method: M, ...args: unknown[]): void;
}

// Development builds print what the stand-ins receive; tests and release builds stay quiet.
const printsToConsole =
  typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';

export function createRecorder<M extends string>(service: string): CallRecorder<M> {
  let calls: RecordedCall<M>[] = [];
  const failures = new Map<M, Error[]>();

  const recorder: CallRecorder<M> = {
    record(method, ...args) {
      const failure = failures.get(method)?.shift();
      if (failure) throw failure;
      calls.push({ method, args, at: Date.now() });
      if (printsToConsole) console.log(`[${service}] ${method}`, ...args);
    },
    getRecorded(method) {
      return method ? calls.filter((call) => call.method === method) : [...calls];
    },
    clearRecorded() {
      calls = [];
      failures.clear();
    },
    failNext(method, error = new Error(`${service} ${method} failed`)) {
      failures.set(method, [...(failures.get(method) ?? []), error]);
    },
  };
  exposeInBrowser(service, recorder);
  return recorder;
}

/** The test accessors of a recorder, to spread into a stand-in service. */
export function recordedAccessors<M extends string>(recorder: CallRecorder<M>): RecordedService<M> {
  return {
    getRecorded: (method) => recorder.getRecorded(method),
    clearRecorded: () => recorder.clearRecorded(),
    failNext: (method, error) => recorder.failNext(method, error),
  };
}
