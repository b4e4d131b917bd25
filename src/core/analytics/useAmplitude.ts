/*
 * Keeps two analytics user properties in the store in step with the app's state and clears the
 * analytics identity at sign-out. The first two effects only write to the store; the analytics
 * service hears of a new value when the returned function is next called. That function reads the
 * store when it runs, so it stays the same function while the store does.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';
import { NotificationPermissionStatus } from '@/core/records';
import { selectIsAuthorized, selectNotificationPermissionStatus } from '@/core/session/authSlice';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { analytics } from '@/platform/analytics';
import { updateAmplitudeUserProps } from './actions';
import {
  selectRegisteredIsInstalledGamesLoading,
  selectRegisteredMyGamesList,
} from './installedGamesSource';
import { selectAmplitudeUserProps } from './slice';
import { syncAmplitudeUserPropertiesOf } from './syncUserProperties';
import { usePrevious } from './usePrevious';

/**
 * Gives `syncAmplitudeUserProperties`. Every holder also keeps "Notifications Enabled" and
 * "Installed Games Count" current, and resets the analytics identity when the user signs out.
 */
export function useAmplitude(): { syncAmplitudeUserProperties: () => Promise<void> } {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const isAuthorized = useAppSelector(selectIsAuthorized);
  const permissionStatus = useAppSelector(selectNotificationPermissionStatus);
  const myGamesList = useAppSelector(selectRegisteredMyGamesList);
  const isInstalledGamesLoading = useAppSelector(selectRegisteredIsInstalledGamesLoading);
  const storedGamesCount = useAppSelector(
    (state) => selectAmplitudeUserProps(state)?.['Installed Games Count'],
  );

  const syncAmplitudeUserProperties = useCallback(
    () => syncAmplitudeUserPropertiesOf(store),
    [store],
  );

  // Reading the stored value here, not at render, lets several holders run this in turn: the first
  // writes "Yes", the next ones find it and dispatch nothing.
  useEffect(() => {
    const wanted = permissionStatus === NotificationPermissionStatus.GRANTED ? 'Yes' : 'No';
    const stored = selectAmplitudeUserProps(store.getState())?.['Notifications Enabled'];
    if (stored !== wanted) dispatch(updateAmplitudeUserProps({ 'Notifications Enabled': wanted }));
  }, [permissionStatus, store, dispatch]);

  // Nothing is written while the list loads, so a half-known count is never stored. A missing list
  // counts as 0. The stored count is a dependency because sign-out clears it, and the effect must
  // then write it again.
  useEffect(() => {
    const count = myGamesList?.length ?? 0;
    if (!isInstalledGamesLoading && storedGamesCount !== count) {
      dispatch(updateAmplitudeUserProps({ 'Installed Games Count': count }));
    }
  }, [myGamesList, isInstalledGamesLoading, storedGamesCount, dispatch]);

  const wasAuthorized = usePrevious(isAuthorized);
  // Only a change from true to false counts: at the first render the previous value is undefined,
  // so a signed-out start resets nothing. The reset comes before the sync, which then sends just
  // version and ENV.
  useEffect(() => {
    if (wasAuthorized === true && !isAuthorized) {
      analytics.reset();
      void syncAmplitudeUserProperties().catch(() => undefined);
    }
  }, [wasAuthorized, isAuthorized, syncAmplitudeUserProperties]);

  return useMemo(() => ({ syncAmplitudeUserProperties }), [syncAmplitudeUserProperties]);
}
