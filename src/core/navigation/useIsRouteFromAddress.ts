import { useRoute } from '@react-navigation/native';

/**
 * Whether the screen's route was brought back from the page's address (a reload, or an address
 * typed or opened in the browser) rather than opened by another screen. Such a route carries only
 * what the address holds, so the screen works out the rest from what it loads.
 */
export function useIsRouteFromAddress(): boolean {
  return useRoute().path !== undefined;
}
