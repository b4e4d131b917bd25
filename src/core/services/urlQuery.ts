/**
 * The app's URL query builder: a base URL and named parameters to one URL text, each value
 * URL-encoded. Parameters whose value is undefined or null are left out.
 */
export function stringifyUrl({
  url,
  query,
}: {
  url: string;
  query: Record<string, string | number | boolean | null | undefined>;
}): string {
  const pairs = Object.entries(query)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  if (pairs.length === 0) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

export const urlQuery = { stringifyUrl };
