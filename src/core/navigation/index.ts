// Leaves only: names, types, options and helpers. The route table, the stacks and the tabs are
// composed in the app shell (src/app/navigation), which imports every screen.
export { screenNames, navigatorNames } from './screenNames';
export type { ScreenName, NavigatorName } from './screenNames';
export { navigationRef, navigate, getCurrentRoute } from './navigationRef';
export { useValueWhileFocused } from './useValueWhileFocused';
export { useIsRouteFromAddress } from './useIsRouteFromAddress';
export { withoutHeader, slideCard, modalFromBelow, withStackHeader } from './options';
export type * from './types';
export { SCREENS_WITH_TAB_BAR } from './tabs/screensWithTabBar';
export * from './tabBar';
export { getNotificationNavigationData } from './getNotificationNavigationData';
