/** Phones drive animated values natively; only the browser build needs the guard. */
export function installAnimatedValueGuard() {}
