/*
 * Prepares the process once, when the module loads, and then exports the tree the platform mounts.
 * The store provider sits outside the crash boundary, so a boundary reset remounts the screens but
 * keeps the same store.
 */
import { LogBox } from 'react-native';
import { Provider } from 'react-redux';
import { AMPLITUDE_EU_API_KEY } from '@/core/analytics';
import { installUnauthorizedSignOut } from '@/core/session';
import { getStore } from '@/core/store';
import { analytics } from '@/platform/analytics';
import { deviceInfo } from '@/platform/deviceInfo';
import { sentry } from '@/platform/crashReporting';
import { CustomErrorBoundary } from './errorBoundary/CustomErrorBoundary';
import { Root } from './Root';
import { setupFontScaling } from './setupFontScaling';

LogBox.ignoreLogs(['Please do not assign']);
setupFontScaling();
// Start-up does not wait for this promise; swallowing a rejection keeps a failed analytics start
// from surfacing as an unhandled one.
analytics
  .init(AMPLITUDE_EU_API_KEY, {
    serverZone: 'EU',
    appVersion: deviceInfo.getVersion(),
    trackingOptions: { region: false },
  })
  .catch(() => undefined);

const store = getStore();
installUnauthorizedSignOut();

function AppRoot() {
  return (
    <Provider store={store}>
      <CustomErrorBoundary>
        <Root />
      </CustomErrorBoundary>
    </Provider>
  );
}

/** The root component the platform starts, inside crash reporting's root wrapper. */
export const App = sentry.wrap(AppRoot);
export default App;
