export { TabBar } from './TabBar';
export type { TabBarProps } from './TabBar';
export { TabIcon } from './TabIcon';
export * from './icons';
export { MainBottomTabsContext, MainBottomTabsContextProvider } from './MainBottomTabsContext';
export type { MainBottomTabsContextValue } from './MainBottomTabsContext';
export { TabBarPlaceholder } from './TabBarPlaceholder';
export { useIsKeyboardShown } from './useIsKeyboardShown';
export { BASE_TAB_BAR_HEIGHT } from './constants';
