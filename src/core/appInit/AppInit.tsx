import { useContext, useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { amplitudeEvents, useTrackEvent } from '@/core/analytics';
import { PopupsContext } from '@/core/contexts/PopupsContext';
import { captureHandledError } from '@/core/logs';
import type { RootStackParamList } from '@/core/navigation/types';
import { navigatorNames, screenNames } from '@/core/navigation/screenNames';
import { setLastAppVersion, setLaunchedTheApp } from './slice';
import { setAuthorized } from '@/core/session/authActions';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { splashScreen } from '@/platform/splashScreen';
import { checkIfTokenExisting } from './checkIfTokenExisting';
import { selectIsFirstLaunch, setIsInitialNotificationExisted } from './slice';
import { startupGate } from './startupGate';
import { getVersionUpdateState } from './versionUpdateState';

async function readTokenPresence(): Promise<boolean> {
  try {
    return await checkIfTokenExisting();
  } catch (error) {
    // A store that can't be read must not leave the user on the splash screen.
    captureHandledError(error, { tags: { appInit: 'true', step: 'readToken' } });
    return false;
  }
}

/** The start-up route: draws nothing and sends the user on. */
export function AppInit() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const { trackEvent } = useTrackEvent();
  const { updateAppPopupRef } = useContext(PopupsContext);
  const isFirstLaunch = useAppSelector(selectIsFirstLaunch);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;

    const runGate = async () => {
      const [update, hasToken] = await Promise.all([getVersionUpdateState(), readTokenPresence()]);
      if (update.type === 'required') {
        navigation.replace(screenNames.UpdateApp, {
          title: update.title,
          message: update.message,
        });
        await splashScreen.hide();
        return;
      }
      if (update.type === 'recommended') {
        updateAppPopupRef?.current?.show({ title: update.title, message: update.message });
        dispatch(setLastAppVersion(update.version ?? ''));
      }
      startupGate.markReady();
      if (hasToken) {
        // The dashboard hides the splash once its first data are in.
        dispatch(setAuthorized(true));
        navigation.replace(navigatorNames.MainFlowTabs);
        return;
      }
      navigation.replace(screenNames.Authentication);
      await splashScreen.hide();
    };

    startupGate.reset();
    runGate().catch((error: unknown) => {
      captureHandledError(error, { tags: { appInit: 'true' } });
    });
    dispatch(setIsInitialNotificationExisted(false));
    if (isFirstLaunch) {
      dispatch(setLaunchedTheApp());
      trackEvent(amplitudeEvents.lifecycle.launchFirstTime);
    }
  }, [dispatch, isFirstLaunch, navigation, trackEvent, updateAppPopupRef]);

  return null;
}
