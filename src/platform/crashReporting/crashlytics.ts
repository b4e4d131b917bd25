/*
 * Keeps crash-reporting calls in memory: each action is recorded, and the user id and attributes
 * are also held in module state for the getters to read back. Clearing empties the record and that
 * state together.
 */
import { createRecorder, recordedAccessors } from '@/platform/shared';
import type { CrashlyticsMethod, CrashlyticsService } from './types';

const recorder = createRecorder<CrashlyticsMethod>('crashlytics');

let userId: string | undefined;
let attributes: Record<string, string> = {};

export const crashlytics: CrashlyticsService = {
  async setUserId(id) {
    recorder.record('setUserId', id);
    userId = id;
  },
  async setAttribute(name, value) {
    recorder.record('setAttribute', name, value);
    // A later value wins: plan 'a' followed by plan 'b' leaves only 'b'.
    attributes = { ...attributes, [name]: value };
  },
  async setAttributes(values) {
    recorder.record('setAttributes', values);
    attributes = { ...attributes, ...values };
  },
  recordError(error, jsErrorName) {
    recorder.record('recordError', error, jsErrorName);
  },
  log(message) {
    recorder.record('log', message);
  },
  getUserId: () => userId,
  getAttributes: () => ({ ...attributes }),
  ...recordedAccessors(recorder),
  clearRecorded() {
    recorder.clearRecorded();
    userId = undefined;
    attributes = {};
  },
};
