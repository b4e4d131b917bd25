/**
 * On a phone a touch stays with the view that took it at its start, so a surface that appears
 * under the finger never gets its end; only the browser build needs a guard for that.
 */
export function installPressGuard() {}
