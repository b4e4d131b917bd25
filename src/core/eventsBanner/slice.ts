import { createAction, createSelector, createSlice } from '@reduxjs/toolkit';
import { logout } from '@/core/session/logout';
import type { RootState } from '@/core/store';
import { getEventsIndicators } from './api/actions';

/** The new-content badges of the tabs; each value is its field in the slice. */
export const EventsBanner = {
  wishlist: 'wishlist',
  activity: 'activity',
  play: 'play',
} as const;
export type EventsBanner = (typeof EventsBanner)[keyof typeof EventsBanner];

export interface EventsBannerState {
  wishlist: boolean;
  activity: boolean;
  play: boolean;
  /** False while the Friends feed has focus, so a polled answer can't light its own badge. */
  shouldHandleActivityEvent: boolean;
}

export const initialState: EventsBannerState = {
  wishlist: false,
  activity: false,
  play: false,
  shouldHandleActivityEvent: true,
};

export const setEventBanner = createAction<{ event: EventsBanner; value: boolean }>(
  'SET_EVENT_BANNER',
);
export const setHandleActivityEvent = createAction<boolean>('SET_HANDLE_ACTIVITY_EVENT');

const eventsBannerSlice = createSlice({
  name: 'events',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(setEventBanner, (state, { payload }) => {
        state[payload.event] = payload.value;
      })
      .addCase(setHandleActivityEvent, (state, { payload }) => {
        state.shouldHandleActivityEvent = payload;
      })
      .addCase(getEventsIndicators.fulfilled, (state, { payload }) => {
        state.wishlist = !!payload?.wishlist;
        if (state.shouldHandleActivityEvent) state.activity = !!payload?.activity;
      })
      .addCase(logout.fulfilled, () => initialState);
  },
});

export const eventsBannerReducer = eventsBannerSlice.reducer;

export const selectWishlistIndicator = (state: RootState): boolean => state.eventsBanner.wishlist;
/** The Profile tab's badge: the wishlist badge, memoised for the tab bar. */
export const selectProfileIndicator = createSelector(
  [selectWishlistIndicator],
  (wishlist) => wishlist,
  {
    devModeChecks: { identityFunctionCheck: 'never' },
  },
);
export const selectActivityIndicator = (state: RootState): boolean => state.eventsBanner.activity;
export const selectPlayIndicator = (state: RootState): boolean => state.eventsBanner.play;
