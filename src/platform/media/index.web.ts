import type { MediaPlatform } from './types';

export type { MediaPlatform } from './types';

/** The browser's rejection of play() when the clip is paused or removed before it starts. */
export function isInterruptedPlayback(reason: unknown): boolean {
  return (
    typeof reason === 'object' &&
    reason !== null &&
    (reason as { name?: unknown }).name === 'AbortError' &&
    /\bplay\(\) request was interrupted\b/.test(String((reason as { message?: unknown }).message))
  );
}

let installed = false;

// The video player starts playback without waiting on play()'s promise, so a screen that goes
// while its clip is starting (the sign-in screen's header video, say) leaves a rejection nobody
// handles. Only that rejection is dropped; every other one still reaches the console.
export const media = {
  ignoreInterruptedPlayback() {
    if (installed || typeof window === 'undefined') return;
    installed = true;
    window.addEventListener('unhandledrejection', (event) => {
      if (isInterruptedPlayback(event.reason)) event.preventDefault();
    });
  },
} satisfies MediaPlatform;
