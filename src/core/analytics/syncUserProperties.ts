import { getVersionNumber } from '@/core/api';
import { config } from '@/platform/config';
import { DdHandler, logFailure } from '@/core/logs';
import type { AppDispatch, RootState } from '@/core/store';
import { analytics, createIdentify } from '@/platform/analytics';
import { updateIsUserIdSet } from './actions';
import { analyticsEnv } from './userProps';

interface StoreLike {
  getState(): RootState;
  dispatch: AppDispatch;
}

const hasUserId = (id: unknown): boolean =>
  id !== undefined && id !== null && id !== '' && id !== 0;

/**
 * Applies the stored analytics user properties and user id to the analytics service, reading the
 * store at the time of the call. Signed out, only the running build's "version" and "ENV" go out.
 */
export async function syncAmplitudeUserPropertiesOf(store: StoreLike): Promise<void> {
  // The first value set for a property is the one sent, so the running build's values win.
  const identify = createIdentify().set('version', getVersionNumber()).set('ENV', analyticsEnv());
  const state = store.getState();
  const userProps = state.amplitude.userProps;
  if (!state.auth.isAuthorized || !userProps || Object.keys(userProps).length === 0) {
    await analytics.identify(identify);
    return;
  }
  try {
    const { ID, name, Username } = userProps;
    if (hasUserId(ID)) {
      analytics.setUserId(`${String(ID)}_${config.SHORT_ENV}`);
      store.dispatch(updateIsUserIdSet(true));
    }
    for (const [property, value] of Object.entries(userProps)) {
      if (property !== 'name') identify.set(property, value);
    }
    void Promise.resolve(
      DdHandler.setUser({
        id: String(ID),
        name: typeof name === 'string' ? name : '',
        Username: typeof Username === 'string' ? Username : undefined,
      }),
    ).catch(() => undefined);
    await analytics.identify(identify);
  } catch (error) {
    logFailure('Amplitude Error', error);
    await analytics.identify(identify);
  }
}
