import { ACCESS_TOKEN_KEY } from '@/core/api/client';
import { captureHandledMessage } from '@/core/logs';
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

/** Device storage key counting starts that never became healthy. */
export const START_ATTEMPTS_KEY = 'startAttempts';
/** After this many failed starts in a row the persisted state is dropped. */
export const MAX_FAILED_STARTS = 2;
/** How long a start must last without the crash screen to count as healthy. */
export const HEALTHY_START_MS = 5000;

const PERSISTED_ENTRIES = ['root', 'gameInfo', 'eventsBanner', 'appsLauncher', 'activity'];

/**
 * Runs before the persisted state is read. A start that follows two failed starts in a row (each
 * crashed before it became healthy) drops every persisted entry and the token, so the app starts
 * signed out instead of crashing again on the same stored state. Resolves true when it dropped
 * them. Never rejects: storage trouble must not keep the app from starting.
 */
export async function guardAgainstFailedStarts(): Promise<boolean> {
  try {
    const failed = Number(await storage.getItem(START_ATTEMPTS_KEY)) || 0;
    if (failed < MAX_FAILED_STARTS) {
      await storage.setItem(START_ATTEMPTS_KEY, String(failed + 1));
      return false;
    }
    await Promise.all([
      ...PERSISTED_ENTRIES.map((entry) => storage.removeItem(`persist:${entry}`)),
      secureStore.deleteItem(ACCESS_TOKEN_KEY).catch(() => undefined),
    ]);
    await storage.setItem(START_ATTEMPTS_KEY, '1');
    captureHandledMessage('Stored state dropped after failed starts', {
      tags: { restore: 'true' },
      extra: { failedStarts: failed },
    });
    return true;
  } catch {
    return false;
  }
}

/** The start got far enough: the next one starts from the stored state again. */
export function markStartHealthy(): Promise<void> {
  return storage.removeItem(START_ATTEMPTS_KEY).catch(() => undefined);
}
