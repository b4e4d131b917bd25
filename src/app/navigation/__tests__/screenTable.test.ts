/*
 * Guards the link between route names and components: keys equal values, the two name tables don't
 * overlap, and look-ups give the expected component.
 */
import { getScreen } from '../getScreen';
import { navigatorNames, screenNames } from '@/core/navigation/screenNames';
import type { ScreenName } from '@/core/navigation/screenNames';

describe('route names and the screen table', () => {
  it('names each route by its key, with no name both a screen and a navigator', () => {
    for (const table of [screenNames, navigatorNames]) {
      for (const [key, value] of Object.entries(table)) expect(value).toBe(key);
    }
    const shared = Object.keys(screenNames).filter((name) => name in navigatorNames);
    expect(shared).toEqual([]);
  });

  it('maps every route name to a component', () => {
    for (const name of Object.keys(screenNames) as ScreenName[]) {
      expect(typeof getScreen(name)).toBe('function');
    }
  });

  // Several rows pair a route with a component of another name, such as Play with AppsLauncher,
  // which a look-up by equal names would miss.
  it.each([
    ['Dashboard', 'DashboardContainer'],
    ['Activity', 'ActivityContainer'],
    ['Error', 'ErrorScreen'],
    ['Play', 'AppsLauncher'],
    ['Gamelists', 'GamelistsContainer'],
    ['AppInit', 'AppInit'],
    ['UpdateApp', 'UpdateApp'],
  ] as const)('maps %s to %s', (route, component) => {
    // getScreen returns the component wrapped in its error boundary, so the wrapper has to carry
    // the wrapped component's name.
    const screen = getScreen(route) as { displayName?: string; name?: string };
    expect(screen.displayName ?? screen.name).toBe(component);
  });
});
