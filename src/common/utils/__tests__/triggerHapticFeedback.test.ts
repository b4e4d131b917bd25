/*
 * Checks the pulse at two levels: the call recorded by the `haptics` wrapper and the
 * `expo-haptics` or `Vibration` call it ends in. `triggerHapticFeedback` returns nothing to await,
 * so each test lets pending promise callbacks run before it looks at the later effects.
 */
import * as ExpoHaptics from 'expo-haptics';
import { Vibration } from 'react-native';
import { haptics } from '@/platform/haptics';
import { triggerHapticFeedback } from '../triggerHapticFeedback';

beforeEach(() => haptics.clearRecorded());

it('asks for one strong pulse with the vibration fallback and the system setting respected', async () => {
  const impact = jest.spyOn(ExpoHaptics, 'impactAsync').mockResolvedValue();
  triggerHapticFeedback();
  await Promise.resolve();

  expect(haptics.getRecorded('trigger').map((call) => call.args)).toEqual([
    ['impactHeavy', { enableVibrateFallback: true, ignoreAndroidSystemSettings: false }],
  ]);
  expect(impact).toHaveBeenCalledWith(ExpoHaptics.ImpactFeedbackStyle.Heavy);
});

it('on Android goes through the view haptics, which stay silent when the user turned them off', async () => {
  // The isolated registry gives fresh module instances. `Platform.OS` is set before the trigger is
  // required, so code that reads it while loading sees Android too, and the spies sit on the same
  // `expo-haptics` instance the trigger loads.
  await jest.isolateModulesAsync(async () => {
    const { Platform } = require('react-native');
    Platform.OS = 'android';
    const isolatedHaptics = require('expo-haptics') as typeof ExpoHaptics;
    const viewHaptics = jest
      .spyOn(isolatedHaptics, 'performAndroidHapticsAsync')
      .mockResolvedValue();
    const vibrator = jest.spyOn(isolatedHaptics, 'impactAsync').mockResolvedValue();
    const { triggerHapticFeedback: trigger } = require('../triggerHapticFeedback');

    trigger();
    await Promise.resolve();

    expect(viewHaptics).toHaveBeenCalledWith(isolatedHaptics.AndroidHaptics.Long_Press);
    expect(vibrator).not.toHaveBeenCalled();
  });
});

it('falls back to a vibration when the device cannot pulse', async () => {
  jest.spyOn(ExpoHaptics, 'impactAsync').mockRejectedValue(new Error('no haptics'));
  const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  expect(() => triggerHapticFeedback()).not.toThrow();
  // The rejection is handled after the synchronous call has returned; a zero timer fires once
  // those promise callbacks are done.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(vibrate).toHaveBeenCalledTimes(1);
});
