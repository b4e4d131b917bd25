import type { MediaPlatform } from './types';

export type { MediaPlatform } from './types';

// Phones' players report nothing for a start cut short by an unmount.
export const media = {
  ignoreInterruptedPlayback() {},
} satisfies MediaPlatform;
