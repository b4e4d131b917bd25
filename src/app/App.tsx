import { LogBox } from 'react-native';
import { Provider } from 'react-redux';
import { AMPLITUDE_EU_API_KEY } from '@/core/analytics';
import { readStartupAnswers, settleStartupAnswers, type EarlyStartup } from '@/core/appInit';
import { settleRestoredSession } from '@/core/appInit/restoredSession';
import { createQueryClient, registerQueryClient } from '@/core/cache';
import { installUnauthorizedSignOut } from '@/core/session';
import { guardAgainstFailedStarts } from '@/core/store';
import { analytics } from '@/platform/analytics';
import { deviceInfo } from '@/platform/deviceInfo';
import { installAnimatedValueGuard } from '@/platform/animatedValues';
import { installPressGuard } from '@/platform/pressGuard';
import { sentry } from '@/platform/crashReporting';
import { CustomErrorBoundary, setupFontScaling } from '@/core/root';
import { IGNORED_LOGS } from './ignoredLogs';
import { Root } from './Root';
import { createStartGate } from './startGate';
import { createAppStore } from './store';

LogBox.ignoreLogs(IGNORED_LOGS);
setupFontScaling();
installPressGuard();
installAnimatedValueGuard();
analytics
  .init(AMPLITUDE_EU_API_KEY, {
    serverZone: 'EU',
    appVersion: deviceInfo.getVersion(),
    trackingOptions: { region: false },
  })
  .catch(() => undefined);

// The one store of the app, built when the root module loads. It first checks that the last
// starts did not all crash on the stored state.
const { store, persistor } = createAppStore(guardAgainstFailedStarts);
// Nothing is drawn before the stored state is back and a stored sign-in without a token has been
// dropped. The start-up gate's answers are read and settled by then as well, so that the root
// stack starts on the route they lead to in its first draw.
const startGate = createStartGate(persistor, async (): Promise<EarlyStartup> => {
  await settleRestoredSession(store);
  const answers = await readStartupAnswers();
  return { answers, route: settleStartupAnswers(answers, store.dispatch) };
});
// The one server-data cache of the app, in memory only.
const queryClient = createQueryClient();
registerQueryClient(queryClient);
installUnauthorizedSignOut();

function AppRoot() {
  return (
    <Provider store={store}>
      <CustomErrorBoundary>
        <Root startGate={startGate} queryClient={queryClient} />
      </CustomErrorBoundary>
    </Provider>
  );
}

/** The root component the platform starts, inside crash reporting's root wrapper. */
export const App = sentry.wrap(AppRoot);
export default App;
