export { screenNames, navigatorNames } from './screenNames';
export type { ScreenName, NavigatorName } from './screenNames';
export { navigationRef, navigate, getCurrentRoute } from './navigationRef';
export { withoutHeader, slideCard, modalFromBelow, withStackHeader } from './options';
export type * from './types';
export { getScreen } from './getScreen';
export { PlaceholderScreen, createPlaceholderScreen } from './placeholders/PlaceholderScreen';
export { SCREENS_WITH_TAB_BAR } from './tabs/screensWithTabBar';
export { MainFlowTabs } from './tabs/MainFlowTabs';
export {
  DiscoverStack,
  ActivityStack,
  PlayStack,
  SearchStack,
  ProfileStack,
} from './tabs/tabStacks';
export * from './tabBar';
export { AppNavigator } from './root/AppNavigator';
export { RootStack } from './root/RootStack';
export { AuthGroup, OnboardingGroup, GameInfoGroup } from './root/routeGroups';
export { REVIEWS_HEADER_HEIGHT } from './root/rootOptions';
