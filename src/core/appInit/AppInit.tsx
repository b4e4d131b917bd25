import { useContext, useEffect, useEffectEvent, useRef } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { amplitudeEvents, useTrackEvent } from '@/core/analytics';
import { PopupsContext } from '@/core/contexts/PopupsContext';
import { captureHandledError } from '@/core/logs';
import type { RootStackParamList } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { selectIsFirstLaunch } from './slice';
import { startupGate } from './startupGate';
import {
  finishStartup,
  readStartupAnswers,
  runFirstDrawSteps,
  settleStartupAnswers,
  type StartRoute,
  type StartupAnswers,
} from './startupAnswers';

const reportFailure = (error: unknown) => {
  captureHandledError(error, { tags: { appInit: 'true' } });
};

/** What both forms of the gate read when they are first drawn. */
function useGateContext() {
  const dispatch = useAppDispatch();
  const { trackEvent } = useTrackEvent();
  const { updateAppPopupRef } = useContext(PopupsContext);
  const isFirstLaunch = useAppSelector(selectIsFirstLaunch);
  const reportFirstLaunch = () => trackEvent(amplitudeEvents.lifecycle.launchFirstTime);
  return { dispatch, updateAppPopupRef, isFirstLaunch, reportFirstLaunch };
}

/** The start-up route: draws nothing, reads the gate's answers and replaces itself. */
export function AppInit() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { dispatch, updateAppPopupRef, isFirstLaunch, reportFirstLaunch } = useGateContext();
  const started = useRef(false);

  const start = useEffectEvent(() => {
    startupGate.reset();
    readStartupAnswers()
      .then((answers) => {
        const route = settleStartupAnswers(answers, dispatch);
        navigation.dispatch(StackActions.replace(route.name, route.params));
        return finishStartup(answers, route, updateAppPopupRef);
      })
      .catch(reportFailure);
    runFirstDrawSteps(dispatch, isFirstLaunch, reportFirstLaunch);
  });

  // Once, when first drawn.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    start();
  }, []);

  return null;
}

/**
 * The gate when its answers were read and settled before the root stack was drawn: the stack
 * starts on the route they lead to, and this runs the steps that follow its first draw. Draws
 * nothing.
 */
export function StartupSteps({ answers, route }: { answers: StartupAnswers; route: StartRoute }) {
  const { dispatch, updateAppPopupRef, isFirstLaunch, reportFirstLaunch } = useGateContext();
  const started = useRef(false);

  const start = useEffectEvent(() => {
    runFirstDrawSteps(dispatch, isFirstLaunch, reportFirstLaunch);
    finishStartup(answers, route, updateAppPopupRef).catch(reportFailure);
  });

  // Once, when first drawn.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    start();
  }, []);

  return null;
}
