import { createAsyncThunk } from '@reduxjs/toolkit';
import { ACCESS_TOKEN_KEY, apiClient } from '@/core/api';
import {
  activityKeys,
  developerKeys,
  discoverKeys,
  gameKeys,
  gamelistKeys,
  getQueryClient,
  userKeys,
} from '@/core/cache';
import { captureHandledError } from '@/core/logs';
import { deviceInfo } from '@/platform/deviceInfo';
import { secureStore } from '@/platform/secureStore';
import { updateAmplitudeUserProps } from '@/core/analytics/actions';
import { initialUserProps } from '@/core/analytics/userProps';
import { setAuthorized } from './authActions';

export interface LogoutArgs {
  /** False after the account was deleted: the server has nothing left to sign out. */
  triggerApiLogout?: boolean;
}

/** Everything cached for the signed-in user, removed by prefix at sign-out. */
export const USER_CACHE_PREFIXES: readonly (readonly string[])[] = [
  userKeys.all(),
  gameKeys.allPlayedPreviews(),
  gameKeys.allWantedPreviews(),
  gamelistKeys.allOfUsers(),
  activityKeys.all(),
  discoverKeys.cardsQueue(),
  developerKeys.top(),
  userKeys.top(),
];

async function tellServer(): Promise<void> {
  try {
    const deviceId = await deviceInfo.getUniqueId();
    await apiClient.post('/profile/logout', { deviceId });
  } catch (error) {
    // Signing out must finish on this device even when the server can't be told.
    captureHandledError(error, { tags: { logout: 'true' } });
  }
}

async function dropUserCache(): Promise<void> {
  const queryClient = getQueryClient();
  // Cancel first: an answer made with the old token must not write the previous user's data back.
  await Promise.all(
    USER_CACHE_PREFIXES.map((queryKey) => queryClient.cancelQueries({ queryKey: [...queryKey] })),
  );
  for (const queryKey of USER_CACHE_PREFIXES) {
    queryClient.removeQueries({ queryKey: [...queryKey] });
  }
}

/**
 * Signs the user out on this device: tells the server (unless asked not to), resets the analytics
 * properties, removes the token, drops the user's cached data and clears the signed-in flag. The
 * slices reset themselves on the fulfilled phase.
 */
export const logout = createAsyncThunk<void, LogoutArgs | undefined>(
  'SIGN_OUT',
  async (args, { dispatch }) => {
    const triggerApiLogout = args?.triggerApiLogout ?? true;
    if (triggerApiLogout) await tellServer();
    dispatch(updateAmplitudeUserProps(initialUserProps));
    try {
      await secureStore.deleteItem(ACCESS_TOKEN_KEY);
    } catch (error) {
      captureHandledError(error, { tags: { logout: 'true', step: 'removeToken' } });
    }
    await dropUserCache();
    dispatch(setAuthorized(false));
  },
);
