/*
 * Keeps the notification that opened the app, with marks for whether one exists and whether it has
 * been routed, and defines the actions the start-up steps dispatch. The routing hook reads the
 * record and the handled mark through the selectors, and sets that mark before it navigates.
 * `setLaunchedTheApp` and `setLastAppVersion` change nothing in this slice; the related flags are
 * selected from `profile`.
 */
import { createAction, createSlice } from '@reduxjs/toolkit';
import { logout } from '@/core/session/logout';
import type { NotificationAction } from '@/core/records';

export type AppInitState = {
  /** The action of the push notification that opened the app. */
  initialNotification: Partial<NotificationAction> | null;
  isInitialNotificationExisted: boolean;
  /**
   * Once true, the routing effect returns early, so a rerun caused by a changed user id doesn't
   * navigate a second time.
   */
  isInitialNotificationHandled: boolean;
};

export const initialState: AppInitState = {
  initialNotification: null,
  isInitialNotificationExisted: false,
  isInitialNotificationHandled: false,
};

/** The start-up gate's mark that the app has been launched once on this install. */
export const setLaunchedTheApp = createAction('SET_LAUNCHED_THE_APP');

/** The version whose recommended update was offered last. */
export const setLastAppVersion = createAction<string>('SET_LAST_APP_VERSION');

/**
 * `null` and an empty record differ: with `null` the routing hook does nothing, with `{}` it asks
 * the push service for the opening message.
 */
export const setInitialNotification = createAction<Partial<NotificationAction> | null>(
  'SET_INITIAL_NOTIFICATION',
);
export const setIsInitialNotificationHandled = createAction<boolean>(
  'SET_IS_INITIAL_NOTIFICATION_HANDLED',
);
export const setIsInitialNotificationExisted = createAction<boolean>(
  'SET_IS_INITIAL_NOTIFICATION_EXISTED',
);

const hasFields = (value: unknown) =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

const appInitSlice = createSlice({
  name: 'appInit',
  initialState,
  reducers: {},
  // The actions are created outside the slice, so their types carry no `appInit/` prefix and are
  // matched here by creator.
  extraReducers: (builder) => {
    // A fulfilled logout puts back all three fields, so a notification from the ended session
    // can't be routed after the next sign-in.
    builder
      .addCase(setInitialNotification, (state, { payload }) => {
        state.initialNotification = payload;
        // Only ever raises the mark: storing `null` or `{}` leaves an earlier `true` in place, and
        // lowering it takes `setIsInitialNotificationExisted(false)`.
        if (hasFields(payload)) state.isInitialNotificationExisted = true;
      })
      .addCase(setIsInitialNotificationHandled, (state, { payload }) => {
        state.isInitialNotificationHandled = payload;
      })
      .addCase(setIsInitialNotificationExisted, (state, { payload }) => {
        state.isInitialNotificationExisted = payload;
      })
      .addCase(logout.fulfilled, () => initialState);
  },
});

export const appInitReducer = appInitSlice.reducer;
export default appInitReducer;

type WithAppInit = { appInit: AppInitState };
type WithProfileFlags = {
  profile: { isFirstLaunch: boolean; lastAppVersion: string; allowDataCollection: unknown };
};

export const selectInitialNotification = (state: WithAppInit) => state.appInit.initialNotification;
export const selectIsInitialNotificationExisted = (state: WithAppInit) =>
  state.appInit.isInitialNotificationExisted;
export const selectIsInitialNotificationHandled = (state: WithAppInit) =>
  state.appInit.isInitialNotificationHandled;

export const selectIsFirstLaunch = (state: WithProfileFlags) => state.profile.isFirstLaunch;
export const selectLastAppVersion = (state: WithProfileFlags) => state.profile.lastAppVersion;
export const selectAllowDataCollection = (state: WithProfileFlags) =>
  state.profile.allowDataCollection;
