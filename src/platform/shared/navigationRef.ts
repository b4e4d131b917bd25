/**
 * What the monitoring and crash-reporting stand-ins need of the navigation container reference:
 * the focused route and a way to hear about state changes.
 */
export interface NavigationRefLike {
  getCurrentRoute(): { name: string; key: string } | undefined;
  addListener(type: 'state', callback: () => void): () => void;
}

/** Calls `onRoute` for the focused route now and whenever another route gains focus. */
export function followFocusedRoute(
  navigationRef: NavigationRefLike,
  onRoute: (route: { name: string; key: string }) => void,
): () => void {
  let lastKey: string | undefined;
  const check = () => {
    const route = navigationRef.getCurrentRoute();
    if (!route || route.key === lastKey) return;
    lastKey = route.key;
    onRoute(route);
  };
  check();
  return navigationRef.addListener('state', check);
}
