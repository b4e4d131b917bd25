import { createNavigationContainerRef } from '@react-navigation/native';
import type { Route } from '@react-navigation/native';
import type { RootStackParamList } from './types';

/** The one reference to the root navigation container, for code that runs outside any screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Navigates the root container as a screen's own navigate would. Before the container is attached
 * the call is dropped: not queued, not reported.
 */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  // The names come from screenNames/navigatorNames; nested targets travel as {screen, params}.
  (navigationRef.navigate as (name: string, params?: object) => void)(name, params);
}

/** The deepest focused route across the nested navigators, or nothing while no container is attached. */
export function getCurrentRoute(): Route<string> | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getCurrentRoute() as Route<string> | undefined;
}
