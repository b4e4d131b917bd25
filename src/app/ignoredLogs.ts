/**
 * Warnings the app gives on purpose: the development log box leaves them out, and so does the
 * test run (jest.afterEnv.js).
 */

/**
 * Some routes take callbacks in their params (`onSuccess`, `onAddToWishlist`, ...): they live in
 * memory only and are never part of a link, so the navigator's warning that it cannot store them
 * is expected. Any other value it cannot store (a date, a class instance) still warns.
 */
export const CALLBACK_PARAMS_WARNING =
  /^Non-serializable values were found in the navigation state\. Check:\s+[^\n]* > params\.on[A-Z]\w* \(Function\)\s/;

export const IGNORED_LOGS: (string | RegExp)[] = ['Please do not assign', CALLBACK_PARAMS_WARNING];

export function isIgnoredLog(message: string): boolean {
  return IGNORED_LOGS.some((pattern) =>
    typeof pattern === 'string' ? message.includes(pattern) : pattern.test(message),
  );
}
