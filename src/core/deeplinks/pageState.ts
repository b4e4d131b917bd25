import type { InitialState } from '@react-navigation/native';
import { navigationRef } from '@/core/navigation/navigationRef';
import { navigatorNames, screenNames } from '@/core/navigation/screenNames';
import { selectIsAuthorized } from '@/core/session/authSlice';
import { getStore } from '@/core/store';
import { isAndroid } from '@/platform/os';
import { getStateFromAddress, TABS_ROOT_STATE, type AddressOptions } from './addressState';

const TAB_STACKS = [
  navigatorNames.DiscoverStack,
  navigatorNames.ActivityStack,
  ...(isAndroid ? [navigatorNames.PlayStack] : []),
  navigatorNames.SearchStack,
  navigatorNames.ProfileStack,
];

/** The tab stacks this build has: the Play tab is Android's only. */
export const addressOptions: AddressOptions = { tabs: TAB_STACKS };

/** The state a signed-in user's address brings back: its screen, or the tabs when it names none. */
export function getSignedInStateFromAddress(address: string): InitialState {
  return getStateFromAddress(address, addressOptions) ?? TABS_ROOT_STATE;
}

/**
 * The state for the page's address when the user goes back or forward to an entry the app no
 * longer holds. Only a signed-in user inside the tabs moves by address; sign-in, onboarding and
 * the start-up gate's screens stay where they are, and a signed-out user stays on sign-in.
 */
export function getStateForPageAddress(address: string): InitialState {
  const current = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const bottom = current?.routes[0]?.name;
  if (current && bottom !== navigatorNames.MainFlowTabs) return current as InitialState;
  if (!selectIsAuthorized(getStore().getState())) {
    return { routes: [{ name: screenNames.Authentication }] };
  }
  return getSignedInStateFromAddress(address);
}
