import { Platform } from 'react-native';
import { config } from '@/platform/config';

export type PhonePlatform = 'ios' | 'android';

/**
 * The phone platform this build behaves as. Native builds use the real system; the browser build
 * plays the phone chosen by the WEB_PLATFORM build key (android unless it says ios).
 */
export const appPlatform: PhonePlatform =
  Platform.OS === 'ios' || Platform.OS === 'android'
    ? Platform.OS
    : config.WEB_PLATFORM?.toLowerCase() === 'ios'
      ? 'ios'
      : 'android';

export const isIOS = appPlatform === 'ios';
export const isAndroid = appPlatform === 'android';
export const isWeb = Platform.OS === 'web';

/** Picks the value for the platform this build behaves as. */
export function selectByPlatform<T>(values: { ios: T; android: T }): T {
  return values[appPlatform];
}
