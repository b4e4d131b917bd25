import { ACCESS_TOKEN_KEY, isUsableAccessToken } from '@/core/api';
import { captureHandledMessage } from '@/core/logs';
import { appState } from '@/platform/appState';
import { secureStore } from '@/platform/secureStore';
import { storage } from '@/platform/storage';

type Fields = Record<string, unknown>;

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

/**
 * Whether a stored value may stand in for a field whose current value is `current`. A field that
 * starts empty (null or undefined) takes any value; every other field keeps its kind: a flag stays
 * a boolean, a list a list, a record a record. Texts and numbers stored in place of each other do
 * not pass: the screens that read them do not expect them.
 */
function fits(stored: unknown, current: unknown): boolean {
  if (current === null || current === undefined) return true;
  // A text or record field that was cleared to null by an earlier build is a value it can hold.
  if (stored === null) return typeof current === 'string' || isRecord(current);
  return kindOf(stored) === kindOf(current);
}

/**
 * The members of a stored entry that fit the fields they replace, each listed member checked
 * against `current` (the state it is restored into). The names of the ones left out are added to
 * `rejected`, prefixed with `path`.
 */
export function keepFittingFields(
  stored: Fields,
  current: Fields,
  rejected: string[],
  path = '',
): Fields {
  const out: Fields = {};
  for (const [name, value] of Object.entries(stored)) {
    if (!(name in current) || fits(value, current[name])) out[name] = value;
    else rejected.push(`${path}${name}`);
  }
  return out;
}

/**
 * The same one level deeper, for an entry that holds whole slices ("root"): a slice stored as
 * anything but a record is left out whole.
 */
export function keepFittingSlices(stored: Fields, current: Fields, rejected: string[]): Fields {
  const out: Fields = {};
  for (const [slice, value] of Object.entries(stored)) {
    const currentSlice = current[slice];
    if (!isRecord(currentSlice)) {
      out[slice] = value;
    } else if (!isRecord(value)) {
      rejected.push(slice);
    } else {
      out[slice] = keepFittingFields(value, currentSlice, rejected, `${slice}.`);
    }
  }
  return out;
}

let reported = false;

/**
 * Reports, once per start, that stored fields were of the wrong kind and took their defaults.
 * Only the field names go out, never their values.
 */
export function reportRejectedFields(entry: string, rejected: readonly string[]): void {
  if (rejected.length === 0 || reported) return;
  reported = true;
  captureHandledMessage('Stored state with fields of the wrong type', {
    tags: { restore: 'true' },
    extra: { entry, fields: [...rejected] },
  });
}

/** Test seam: the next start reports again. */
export function resetRestoreReport(): void {
  reported = false;
}

/** Device storage key counting failed starts in a row. */
export const START_ATTEMPTS_KEY = 'startAttempts';
/**
 * Device storage key set while a start in the foreground has not drawn its first screen: still
 * set at the next start, that start died on the way (a crash on the stored state, most likely).
 */
export const START_PENDING_KEY = 'startPending';
/** After this many failed starts in a row the persisted state is dropped. */
export const MAX_FAILED_STARTS = 2;
/** How long a start must last without a crash to wipe the count of failed ones. */
export const HEALTHY_START_MS = 5000;

const PERSISTED_ENTRIES = ['root', 'gameInfo', 'eventsBanner', 'appsLauncher', 'activity'];

// What this start has settled: its first screen is drawn, its failure is counted.
let firstScreenDrawn = false;
let failureNoted = false;
let stopWatchingLeave: (() => void) | undefined;

/** A stored count; 0 when missing or unreadable. */
async function readCount(key: string): Promise<number> {
  return Number(await storage.getItem(key).catch(() => null)) || 0;
}

/**
 * A start that is left, hidden or reloaded before its first screen did not fail: while it is not
 * in the foreground, it is not pending. Back in the foreground before the first screen, it is
 * again.
 */
function watchLeaving(): void {
  stopWatchingLeave?.();
  stopWatchingLeave = appState.subscribe((state) => {
    if (firstScreenDrawn) return;
    void (
      state === 'active'
        ? storage.setItem(START_PENDING_KEY, '1')
        : storage.removeItem(START_PENDING_KEY)
    ).catch(() => undefined);
  });
}

/** The token goes with the stored state only when it is itself what cannot be read. */
async function dropUnreadableToken(): Promise<void> {
  let readable = false;
  try {
    readable = isUsableAccessToken(await secureStore.getItem(ACCESS_TOKEN_KEY));
  } catch {
    readable = false;
  }
  if (!readable) await secureStore.deleteItem(ACCESS_TOKEN_KEY).catch(() => undefined);
}

/**
 * Runs before the persisted state is read. A start that follows two failed starts in a row (an
 * error caught by the root boundary, or a start that died in the foreground before its first
 * screen) drops every persisted entry, so the app does not crash again on the same stored state.
 * The token stays unless it cannot be read: the user stays signed in. A start that was left,
 * hidden or reloaded counts for nothing. Resolves true when it dropped the state. Never rejects:
 * storage trouble must not keep the app from starting.
 */
export async function guardAgainstFailedStarts(): Promise<boolean> {
  try {
    firstScreenDrawn = false;
    failureNoted = false;
    const pending = (await storage.getItem(START_PENDING_KEY)) !== null;
    const failed = (await readCount(START_ATTEMPTS_KEY)) + (pending ? 1 : 0);
    const foreground = appState.currentState() === 'active';
    // A start in the background (for a push message) draws nothing and is not waited for.
    await (foreground
      ? storage.setItem(START_PENDING_KEY, '1')
      : storage.removeItem(START_PENDING_KEY));
    watchLeaving();
    if (failed < MAX_FAILED_STARTS) {
      if (pending) await storage.setItem(START_ATTEMPTS_KEY, String(failed));
      return false;
    }
    await Promise.all([
      ...PERSISTED_ENTRIES.map((entry) => storage.removeItem(`persist:${entry}`)),
      dropUnreadableToken(),
    ]);
    await storage.removeItem(START_ATTEMPTS_KEY);
    captureHandledMessage('Stored state dropped after failed starts', {
      tags: { restore: 'true' },
      extra: { failedStarts: failed },
    });
    return true;
  } catch {
    return false;
  }
}

/** The first screen is drawn: whatever happens next, the start did not die on the way. */
export function markFirstScreenDrawn(): Promise<void> {
  firstScreenDrawn = true;
  stopWatchingLeave?.();
  stopWatchingLeave = undefined;
  return storage.removeItem(START_PENDING_KEY).catch(() => undefined);
}

/** The root boundary caught an error: this start failed (counted once, however often). */
export async function noteFailedStart(): Promise<void> {
  if (failureNoted) return;
  failureNoted = true;
  try {
    const failed = await readCount(START_ATTEMPTS_KEY);
    await storage.setItem(START_ATTEMPTS_KEY, String(failed + 1));
    await storage.removeItem(START_PENDING_KEY);
  } catch {
    // Storage trouble: the start is simply not counted.
  }
}

/** The start has lasted without a crash: the count of failed starts begins again. */
export function markStartHealthy(): Promise<void> {
  return storage.removeItem(START_ATTEMPTS_KEY).catch(() => undefined);
}
