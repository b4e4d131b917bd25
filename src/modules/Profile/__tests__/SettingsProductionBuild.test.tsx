/*
 * Checks that a production build of Settings hides the test rows and the feature flags. The bare
 * import has to stay first, because modules are evaluated in import order and the configuration
 * must already be the production one when Settings loads.
 */
import '../testing/productionBuild';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { config } from '@/platform/config';
import { Settings } from '../screens/Settings';
import { renderOwnScreen } from '../testing/renderOwnScreen';

beforeEach(() => AsyncStorage.clear());

describe('Settings in a production build', () => {
  it('offers exactly "Log out" and "Delete account" and a two-line footer, whatever the flags', () => {
    expect(config.SHORT_ENV).toBe('PROD');
    // The user has a flag, so a missing flags line cannot be explained by an empty list.
    renderOwnScreen({
      name: 'Settings',
      component: Settings,
      user: { featureFlags: ['newDeck'] },
    });
    // The pattern names the test rows too, so they would turn up in the list if they were drawn.
    const titles = screen
      .getAllByText(/^(Log out|Delete account|Test screen|Error screen)$/)
      .map((node) => node.props.children);
    expect(titles).toEqual(['Log out', 'Delete account']);
    expect(screen.queryByTestId('settings.testScreen')).toBeNull();
    expect(screen.queryByTestId('settings.errorScreen')).toBeNull();
    expect(screen.queryByTestId('settings.footer.featureFlags')).toBeNull();
    expect(screen.getByTestId('settings.footer.version')).toHaveTextContent(
      /^Zurvo (IOS|Android) v/,
    );
  });
});
