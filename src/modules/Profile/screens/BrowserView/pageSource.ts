/** What the in-app browser shows: a web address wins over an HTML text; neither shows nothing. */
export type PageSource = { uri: string } | { html: string } | undefined;

export function getPageSource(link?: string, html?: string): PageSource {
  if (link) return { uri: link };
  if (html !== undefined && html !== null) return { html };
  return undefined;
}

/**
 * What the page is called for a screen reader: the caller's name for it (a legal page), else the
 * host of its address, else the address as given.
 */
export function getPageTitle(link?: string, title?: string): string {
  if (title?.trim()) return title.trim();
  if (link) {
    try {
      const host = new URL(link).host;
      if (host) return host;
    } catch {
      // Not an absolute address: it is read as it stands.
    }
    return link;
  }
  return 'Page';
}
