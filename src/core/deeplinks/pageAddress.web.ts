/** The address of the page the app runs in: its path and query, as the app writes them. */
export function getPageAddress(): string | null {
  return window.location.pathname + window.location.search;
}
