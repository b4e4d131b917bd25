import { navigatorNames, screenNames } from '../screenNames';

/** Routes on which the tab bar is shown: the navigators and the tabs' first screens. Gamelists
 * is left out on purpose; it hides the bar while focused. */
export const SCREENS_WITH_TAB_BAR: readonly string[] = [
  navigatorNames.MainFlowTabs,
  navigatorNames.DiscoverStack,
  navigatorNames.ActivityStack,
  navigatorNames.PlayStack,
  navigatorNames.SearchStack,
  navigatorNames.ProfileStack,
  screenNames.Dashboard,
  screenNames.Discover,
  screenNames.Activity,
  screenNames.Play,
  screenNames.Search,
  screenNames.Profile,
];
