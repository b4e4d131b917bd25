import { haptics, type HapticOptions } from '@/platform/haptics';

/**
 * Settings of every strong pulse: vibrate where the device has no haptic engine, and respect the
 * user's system setting on Android (someone who turned haptics off gets no pulse).
 */
export const hapticOptions: HapticOptions = {
  enableVibrateFallback: true,
  ignoreAndroidSystemSettings: false,
};

/** The app's one strong pulse (long press on a launcher tile, a card dragged past the wishlist threshold). */
export function triggerHapticFeedback(): void {
  haptics.trigger('impactHeavy', hapticOptions).catch(() => undefined);
}
