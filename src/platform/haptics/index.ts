import * as ExpoHaptics from 'expo-haptics';
import { Platform, Vibration } from 'react-native';
import { isAndroid } from '@/platform/os';
import { createRecorder, recordedAccessors, type RecordedService } from '@/platform/shared';

/** The pulses the app gives: the strong one of the launcher and the deck, the light one of ratings. */
export type HapticKind = 'impactLight' | 'impactMedium' | 'impactHeavy';

export interface HapticOptions {
  /** Vibrate instead where the device cannot give a haptic pulse. */
  enableVibrateFallback: boolean;
  /** On Android, pulse even when the user turned touch feedback off in the system settings. */
  ignoreAndroidSystemSettings: boolean;
}

export interface HapticsService extends RecordedService<'trigger'> {
  /** Recorded as `trigger(kind, options)` with the options completed by their defaults. */
  trigger(kind: HapticKind, options?: Partial<HapticOptions>): Promise<void>;
}

const DEFAULT_OPTIONS: HapticOptions = {
  enableVibrateFallback: false,
  ignoreAndroidSystemSettings: false,
};

const IMPACT_STYLE: Record<HapticKind, ExpoHaptics.ImpactFeedbackStyle> = {
  impactLight: ExpoHaptics.ImpactFeedbackStyle.Light,
  impactMedium: ExpoHaptics.ImpactFeedbackStyle.Medium,
  impactHeavy: ExpoHaptics.ImpactFeedbackStyle.Heavy,
};

// View-based haptics follow the system's touch-feedback setting; the Vibrator path behind
// `impactAsync` does not, so Android takes it only when the setting is to be ignored.
const ANDROID_HAPTIC: Record<HapticKind, ExpoHaptics.AndroidHaptics> = {
  impactLight: ExpoHaptics.AndroidHaptics.Keyboard_Tap,
  impactMedium: ExpoHaptics.AndroidHaptics.Context_Click,
  impactHeavy: ExpoHaptics.AndroidHaptics.Long_Press,
};

const FALLBACK_VIBRATION_MS = 60;

async function pulse(kind: HapticKind, options: HapticOptions): Promise<void> {
  // The browser build plays a phone, but only the Vibration API stands behind expo-haptics there.
  if (Platform.OS !== 'web' && isAndroid && !options.ignoreAndroidSystemSettings) {
    await ExpoHaptics.performAndroidHapticsAsync(ANDROID_HAPTIC[kind]);
    return;
  }
  await ExpoHaptics.impactAsync(IMPACT_STYLE[kind]);
}

const recorder = createRecorder<'trigger'>('haptics');

export const haptics = {
  async trigger(kind, options) {
    const settings: HapticOptions = { ...DEFAULT_OPTIONS, ...options };
    recorder.record('trigger', kind, settings);
    try {
      await pulse(kind, settings);
    } catch {
      // No haptic engine: vibrate when asked to, otherwise there is simply no pulse.
      if (settings.enableVibrateFallback) Vibration.vibrate(FALLBACK_VIBRATION_MS);
    }
  },
  ...recordedAccessors(recorder),
} satisfies HapticsService;
