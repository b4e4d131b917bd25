import { createAction } from '@reduxjs/toolkit';

/** A map of analytics user properties (property name to value). */
export type AmplitudeUserProps = Record<string, unknown>;

export interface OfflineAmplitudeEventInput {
  id: string;
  eventInput: string;
  eventProperties?: Record<string, unknown>;
  eventOptions?: Record<string, unknown>;
}

// Plain actions of the amplitude slice, kept apart from it so that sign-out, link handling and
// other slices can dispatch them without importing the slice module.
export const appendOfflineAmplitudeEvent = createAction<OfflineAmplitudeEventInput>(
  'APPEND_OFFLINE_AMPLITUDE_EVENT',
);
export const removeOfflineAmplitudeEvent = createAction<string>('REMOVE_OFFLINE_AMPLITUDE_EVENT');
export const updateAmplitudeUserProps = createAction<AmplitudeUserProps>(
  'UPDATE_AMPLITUDE_USER_PROPS',
);
export const updateIsUserIdSet = createAction<boolean>('UPDATE_IS_USER_ID_SET');
