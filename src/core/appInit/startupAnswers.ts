import { captureHandledError } from '@/core/logs';
import { navigatorNames, screenNames } from '@/core/navigation/screenNames';
import { setAuthorized } from '@/core/session/authActions';
import type { AppDispatch } from '@/core/store';
import { splashScreen } from '@/platform/splashScreen';
import type { UpdatePopupHandle } from '@/core/contexts/PopupsContext';
import { checkIfTokenExisting } from './checkIfTokenExisting';
import { setIsInitialNotificationExisted, setLastAppVersion, setLaunchedTheApp } from './slice';
import { startupGate } from './startupGate';
import { getVersionUpdateState, type VersionUpdateState } from './versionUpdateState';

/** What the start-up gate decides on: the version check and whether a token is stored. */
export type StartupAnswers = { update: VersionUpdateState; hasToken: boolean };

/** The route the gate sends the user to. */
export type StartRoute =
  | {
      name: typeof screenNames.UpdateApp;
      params: { title?: string | null; message?: string | null };
    }
  | { name: typeof navigatorNames.MainFlowTabs; params?: undefined }
  | { name: typeof screenNames.Authentication; params?: undefined };

/** The gate's answers with the route they lead to, read and settled before anything is drawn. */
export type EarlyStartup = { answers: StartupAnswers; route: StartRoute };

async function readTokenPresence(): Promise<boolean> {
  try {
    return await checkIfTokenExisting();
  } catch (error) {
    // A store that can't be read must not leave the user on the splash screen.
    captureHandledError(error, { tags: { appInit: 'true', step: 'readToken' } });
    return false;
  }
}

/** Both reads of the gate at the same time; never rejects. */
export async function readStartupAnswers(): Promise<StartupAnswers> {
  const [update, hasToken] = await Promise.all([getVersionUpdateState(), readTokenPresence()]);
  return { update, hasToken };
}

/**
 * The gate's decision and its steps in the store, taken before its route is drawn: a required
 * update leads to `UpdateApp` and nothing else; otherwise the recommended version is noted, the
 * gate is marked ready, and a stored token is signed in and leads to the main tabs.
 */
export function settleStartupAnswers(
  { update, hasToken }: StartupAnswers,
  dispatch: AppDispatch,
): StartRoute {
  if (update.type === 'required') {
    return {
      name: screenNames.UpdateApp,
      params: { title: update.title, message: update.message },
    };
  }
  if (update.type === 'recommended') dispatch(setLastAppVersion(update.version ?? ''));
  startupGate.markReady();
  if (!hasToken) return { name: screenNames.Authentication };
  dispatch(setAuthorized(true));
  return { name: navigatorNames.MainFlowTabs };
}

/**
 * The gate's steps once its route is drawn: the recommended-update popup over it, and the splash
 * hidden, except over the main tabs, whose home screen hides it once its first data are in.
 */
export async function finishStartup(
  { update }: StartupAnswers,
  route: StartRoute,
  updateAppPopupRef: { current: UpdatePopupHandle | null } | null | undefined,
): Promise<void> {
  if (update.type === 'recommended') {
    updateAppPopupRef?.current?.show({ title: update.title, message: update.message });
  }
  if (route.name !== navigatorNames.MainFlowTabs) await splashScreen.hide();
}

/** The first-draw steps of every start: the opening notification is not yet known to exist, and
 * the first launch of an install is noted and reported. */
export function runFirstDrawSteps(
  dispatch: AppDispatch,
  isFirstLaunch: boolean,
  reportFirstLaunch: () => unknown,
): void {
  dispatch(setIsInitialNotificationExisted(false));
  if (!isFirstLaunch) return;
  dispatch(setLaunchedTheApp());
  reportFirstLaunch();
}
