import type { InitialState } from '@react-navigation/native';
import { navigatorNames, screenNames } from '@/core/navigation/screenNames';
import { KIND_ADDRESS_ROUTES } from './addressState';
import { queueLaunchLink } from './linkingOptions';
import { getPageAddress } from './pageAddress';
import { getSignedInStateFromAddress } from './pageState';

type StartRoute = { name: string; params?: object };

/**
 * The root stack's first state, from the route the start-up gate leads to. A signed-in user in the
 * browser comes back to the screen the page's address names, over the tabs; every other start
 * begins on the gate's route alone (or on the gate itself when it has not decided yet).
 */
export function getStartState(route: StartRoute | undefined): InitialState | undefined {
  const address = getPageAddress();
  if (address !== null && route?.name === navigatorNames.MainFlowTabs) {
    return getSignedInStateFromAddress(address);
  }
  if (route) return { routes: [{ name: route.name, params: route.params }] };
  // In the browser the path configuration would otherwise start past the gate.
  return address !== null ? { routes: [{ name: screenNames.AppInit }] } : undefined;
}

/**
 * A page address that the start did not bring back waits as a pending link, as a phone's launch
 * URL does, and opens once the user is inside the tabs. Phones have no page address.
 */
export function queueUnrestoredPageAddress(route: StartRoute | undefined): void {
  const address = getPageAddress();
  if (address === null || route?.name === navigatorNames.MainFlowTabs) return;
  queueLaunchLink(address, KIND_ADDRESS_ROUTES);
}
