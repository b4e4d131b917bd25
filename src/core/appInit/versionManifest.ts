import axios from 'axios';
import { Platform } from 'react-native';
import { config, requestTimeoutMs } from '@/platform/config';
import { storage } from '@/platform/storage';

type VersionEntry = { version: string; title?: string | null; message?: string | null };

/** The supported-versions file. Only `mobile.min` and `mobile.last.version` are read. */
export type VersionManifest = {
  mobile: {
    min: VersionEntry & Record<string, unknown>;
    last: VersionEntry & Record<string, unknown>;
  };
};

export const MANIFEST_DATA_KEY = 'minMaxData';
export const MANIFEST_TIMESTAMP_KEY = 'minMaxTimestamp';
export const MANIFEST_CACHE_MS = 300000;

/**
 * How long the start waits for the manifest: the build's request limit, but never more than 10 s,
 * since the splash screen stays up meanwhile. Past it the check reads as "no update".
 */
export const MANIFEST_TIMEOUT_MS = Math.min(requestTimeoutMs(), 10000);

/** A plain client of its own: the manifest is no API call, so no token and no device headers. */
export const manifestHttp = axios.create({ timeout: MANIFEST_TIMEOUT_MS });

const NO_CACHE_HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
  'Cache-Control': 'no-cache',
  Pragma: 'no-cache',
  Expires: '0',
};

/**
 * The request's headers and query. A browser asks the file's host for leave (a preflight, one
 * more round trip that the start waits for) before any cross-origin request with a header outside
 * the few it always allows, and all of the no-cache headers but `Accept` are outside them. So the
 * browser build sends only `Accept` and keeps out of the caches with a query of its own instead.
 */
export function manifestRequest(now: number): {
  headers: Record<string, string>;
  params?: Record<string, string>;
} {
  if (Platform.OS !== 'web') return { headers: NO_CACHE_HEADERS };
  return { headers: { Accept: NO_CACHE_HEADERS.Accept }, params: { t: String(now) } };
}

/** Whether a fetched file has the entries the version check reads. */
export function isManifest(value: unknown): value is VersionManifest {
  const mobile = (value as { mobile?: { min?: unknown; last?: unknown } } | null)?.mobile;
  const hasVersion = (entry: unknown) =>
    typeof (entry as { version?: unknown } | null)?.version === 'string';
  return !!mobile && hasVersion(mobile.min) && hasVersion(mobile.last);
}

/** The stored copy when it is at most five minutes old; throws when it does not parse. */
function freshCopy(now: number, timestamp: string | null, data: string | null): unknown {
  if (timestamp === null || data === null) return undefined;
  // A copy at most five minutes old is used as it is.
  if (now - MANIFEST_CACHE_MS > Number(timestamp)) return undefined;
  return JSON.parse(data);
}

function storeManifest(now: number, raw: string) {
  // Nobody waits for the copy, and a failed write only means fetching again next time.
  Promise.all([
    storage.setItem(MANIFEST_TIMESTAMP_KEY, String(now)),
    storage.setItem(MANIFEST_DATA_KEY, raw),
  ]).catch(() => undefined);
}

async function fetchManifest(now: number): Promise<unknown> {
  const url = config.API_URL_SUPPORTED_VERSION_JSON;
  if (!url) throw new Error('Empty API_URL_SUPPORTED_VERSION_JSON');
  const response = await manifestHttp.get<string>(url, {
    ...manifestRequest(now),
    responseType: 'text',
    transformResponse: (body: unknown) => body,
    validateStatus: () => true,
  });
  const raw = typeof response.data === 'string' ? response.data : JSON.stringify(response.data);
  const body: unknown = JSON.parse(raw);
  if (response.status !== 200) {
    throw new Error(String((body as { message?: unknown } | null)?.message));
  }
  // A broken file is not kept: the next start asks again.
  if (isManifest(body)) storeManifest(now, raw);
  return body;
}

/**
 * The five-minute copy, or the file fetched afresh. Where the storage answers at once (the
 * browser's), the copy is looked at synchronously, so that a stale or missing copy is fetched
 * while the rest of the script is still being run, instead of once it has run.
 */
function readManifest(): Promise<unknown> {
  const now = Date.now();
  const fromCopy = (timestamp: string | null, data: string | null) => {
    const cached = freshCopy(now, timestamp, data);
    return cached !== undefined ? cached : fetchManifest(now);
  };
  const { peekItem } = storage;
  if (!peekItem) {
    return Promise.all([
      storage.getItem(MANIFEST_TIMESTAMP_KEY),
      storage.getItem(MANIFEST_DATA_KEY),
    ]).then(([timestamp, data]) => fromCopy(timestamp, data));
  }
  try {
    return Promise.resolve(fromCopy(peekItem(MANIFEST_TIMESTAMP_KEY), peekItem(MANIFEST_DATA_KEY)));
  } catch (error) {
    return Promise.reject(error);
  }
}

let early: Promise<unknown> | undefined;

/**
 * Starts reading the manifest as soon as the script runs, before anything is drawn; the start-up
 * gate's first read takes this answer instead of asking again.
 */
export function prefetchMinMaxVersion(): void {
  if (early) return;
  early = readManifest();
  // The gate reports a failure when it takes the answer; nothing is left unhandled meanwhile.
  early.catch(() => undefined);
}

/** The manifest from its five-minute copy, or fetched afresh. Rejects on any failure. */
export function getMinMaxVersion(): Promise<unknown> {
  const pending = early;
  early = undefined;
  return pending ?? readManifest();
}
