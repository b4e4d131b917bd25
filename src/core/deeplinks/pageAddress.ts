/** The address of the page the app runs in; a phone app has none. */
export function getPageAddress(): string | null {
  return null;
}
