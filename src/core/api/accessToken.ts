import { secureStore } from '@/platform/secureStore';

/** Key of the access token in the secure credential store. */
export const ACCESS_TOKEN_KEY = 'token';

/**
 * The longest token sent. Servers refuse a request whose headers pass their limit (8 to 16 KB on
 * the common ones) before they read it, so a longer token could never sign anything in: it only
 * makes every request fail.
 */
export const MAX_ACCESS_TOKEN_CHARS = 4096;

// What a header value may hold: visible ASCII, no blank (a bearer token is one word).
const TOKEN_CHARS = /^[\x21-\x7e]+$/;

/** True for a stored value that can go out as a bearer token. */
export function isUsableAccessToken(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.length > 0 &&
    value.length <= MAX_ACCESS_TOKEN_CHARS &&
    TOKEN_CHARS.test(value)
  );
}

/**
 * The stored access token, or null when none is stored or the stored one cannot be sent (too
 * long, or holding what a header cannot carry): either way this device is not signed in.
 * Rejects when the store cannot be read.
 */
export async function readAccessToken(): Promise<string | null> {
  const stored = await secureStore.getItem(ACCESS_TOKEN_KEY);
  return isUsableAccessToken(stored) ? stored : null;
}
