import { createSlice } from '@reduxjs/toolkit';
import { createAsyncThunkWithErrorHandling, type RootState } from '@/core/store';
import { logFailure } from '@/core/logs';
import { logout } from '@/core/session/logout';
import {
  appendOfflineAmplitudeEvent,
  removeOfflineAmplitudeEvent,
  updateAmplitudeUserProps,
  updateIsUserIdSet,
  type AmplitudeUserProps,
} from './actions';
import { trackEvent } from './trackEvent';
import { initialUserProps } from './userProps';

/** An analytics event raised while offline, waiting for the connection to return. */
export interface OfflineAmplitudeEvent {
  id: string;
  eventInput: string;
  eventProperties?: Record<string, unknown>;
  /** Always holds `time`: when the event was raised, in ms since the epoch. */
  eventOptions: Record<string, unknown> & { time: number };
}

export interface AmplitudeState {
  offlineEvents: OfflineAmplitudeEvent[];
  userProps: AmplitudeUserProps;
  isUserIdSet: boolean;
}

export const initialState: AmplitudeState = {
  offlineEvents: [],
  userProps: initialUserProps,
  isUserIdSet: false,
};

let flushInProgress = false;

/**
 * Sends the queued offline events, each with `network` "offline" and the time it was raised. A
 * flush that starts while another one runs does nothing, so no event goes out twice; events queued
 * meanwhile wait for the next flush.
 */
export const sendOfflineEvents = createAsyncThunkWithErrorHandling<void, void>(
  'SEND_OFFLINE_EVENTS',
  async (_arg, { dispatch, getState }) => {
    if (flushInProgress) return;
    flushInProgress = true;
    try {
      const queued = getState().amplitude.offlineEvents;
      await Promise.all(
        queued.map(async (event) => {
          try {
            await trackEvent(
              event.eventInput,
              { ...event.eventProperties, network: 'offline' },
              event.eventOptions,
            );
            dispatch(removeOfflineAmplitudeEvent(event.id));
          } catch (error) {
            logFailure('Track event error', error);
          }
        }),
      );
    } finally {
      flushInProgress = false;
    }
  },
);

const amplitudeSlice = createSlice({
  name: 'amplitude',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(appendOfflineAmplitudeEvent, (state, { payload }) => {
        state.offlineEvents.push({
          ...payload,
          eventOptions: { ...payload.eventOptions, time: Date.now() },
        });
      })
      .addCase(removeOfflineAmplitudeEvent, (state, { payload }) => {
        state.offlineEvents = state.offlineEvents.filter((event) => event.id !== payload);
      })
      .addCase(updateAmplitudeUserProps, (state, { payload }) => {
        state.userProps = { ...state.userProps, ...payload };
      })
      .addCase(updateIsUserIdSet, (state, { payload }) => {
        state.isUserIdSet = payload;
      })
      // Queued events belong to the device and are still sent after sign-out.
      .addCase(logout.fulfilled, (state) => {
        state.userProps = initialUserProps;
        state.isUserIdSet = false;
      });
  },
});

export const amplitudeReducer = amplitudeSlice.reducer;

export const selectOfflineEvents = (state: RootState): OfflineAmplitudeEvent[] =>
  state.amplitude.offlineEvents;
export const selectAmplitudeUserProps = (state: RootState): AmplitudeUserProps =>
  state.amplitude.userProps;
export const selectIsUserIdSet = (state: RootState): boolean => state.amplitude.isUserIdSet;

export {
  appendOfflineAmplitudeEvent,
  removeOfflineAmplitudeEvent,
  updateAmplitudeUserProps,
  updateIsUserIdSet,
};
