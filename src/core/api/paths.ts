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

export type QueryValue = string | number | boolean | null | undefined;

// application/x-www-form-urlencoded, as browsers write form queries: a blank becomes "+".
const formEncode = (value: string) =>
  encodeURIComponent(value)
    .replace(/[!'()~]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');

/**
 * The one way to put a query on a path: each name and value URL-encoded, in the order given, and
 * the values left undefined or null dropped. `form` writes blanks as "+", as browsers write forms.
 */
export function withQuery(
  path: string,
  params: Record<string, QueryValue>,
  { form = false }: { form?: boolean } = {},
): string {
  const encode = form ? formEncode : encodeURIComponent;
  const pairs = Object.entries(params)
    .filter((entry): entry is [string, string | number | boolean] => entry[1] != null)
    .map(([name, value]) => `${encode(name)}=${encode(String(value))}`);
  if (pairs.length === 0) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}
