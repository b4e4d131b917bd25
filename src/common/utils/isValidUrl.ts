import { URL_REGEX } from './regexes';

/** Whether the whole text is a web address; a missing text is tested as the empty one and fails. */
export function isValidUrl(text?: string | null): boolean {
  return URL_REGEX.test(text ?? '');
}
