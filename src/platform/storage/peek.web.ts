/** The browser's storage is the page's local storage, which answers at once. */
export const peekItem = (key: string): string | null => window.localStorage.getItem(key);
