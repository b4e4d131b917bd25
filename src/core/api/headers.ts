import type { ApiRequestOptions } from './types';

/**
 * `record` itself when `key` is empty; otherwise a copy of it (a new record when there is none)
 * with `key` set to `value`.
 */
export function objectAppend<T extends Record<string, unknown>>(
  record: T | undefined,
  key: string,
  value: unknown,
): T | undefined {
  if (!key) return record;
  return { ...(record ?? ({} as T)), [key]: value };
}

/**
 * Request options that send a chosen platform: the first non-empty entry becomes the `platform`
 * header; without one there are no options and the device's own platform is sent.
 */
export function generateRequestHeaders(
  platforms: readonly (string | null | undefined)[],
): ApiRequestOptions | undefined {
  const platform = platforms.find((entry) => !!entry);
  if (!platform) return undefined;
  return { headers: objectAppend<{ platform?: string }>(undefined, 'platform', platform) };
}
