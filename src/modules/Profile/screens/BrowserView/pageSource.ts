/** What the in-app browser shows: a web address wins over an HTML text; neither shows nothing. */
export type PageSource = { uri: string } | { html: string } | undefined;

export function getPageSource(link?: string, html?: string): PageSource {
  if (link) return { uri: link };
  if (html !== undefined && html !== null) return { html };
  return undefined;
}
