/**
 * Percent-encodes one path segment taken from outside (an id, an alias, a typed text), so that it
 * can never add segments, a query or a fragment to the request. "." and ".." are refused: URL
 * parsers resolve them (even encoded) to another path.
 */
export function encodePathSegment(value: string | number): string {
  const text = String(value);
  if (text === '.' || text === '..') {
    throw new TypeError(`Invalid path segment: ${JSON.stringify(text)}`);
  }
  return encodeURIComponent(text);
}
