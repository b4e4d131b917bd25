import { redactSecrets } from './redaction';

/** A failure that a screen or a controller handled itself: what failed, and why. */
export interface LoggedFailure {
  what: string;
  error: unknown;
}

// Development builds print; tests and release builds stay quiet.
const printsToConsole =
  typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';

const recorded: LoggedFailure[] = [];

/**
 * The one way to note a failure that is handled where it happens (a load that shows its own error
 * state, a share sheet closed by the system): printed in development builds, without secrets,
 * and kept for tests to read. Failures worth a crash report go through `captureHandledError`.
 */
export function logFailure(what: string, error?: unknown): void {
  const safe = redactSecrets(error);
  recorded.push({ what, error: safe });
  if (recorded.length > 50) recorded.shift();
  if (printsToConsole) console.warn(`[failure] ${what}`, safe);
}

/** What `logFailure` was given, oldest first (the last 50). */
export function getLoggedFailures(): readonly LoggedFailure[] {
  return recorded;
}

export function clearLoggedFailures(): void {
  recorded.length = 0;
}

/**
 * A development line that is not a failure (a timing, a service's notice): printed on the debug
 * console in development builds only, without secrets.
 */
export function logDebug(line: string, ...details: unknown[]): void {
  if (printsToConsole) console.debug(line, ...details.map((detail) => redactSecrets(detail)));
}
