import { useEffect, useState } from 'react';
import * as Font from 'expo-font';
import { logFailure } from '@/core/logs';
import { FONT_FILES } from './fontFiles';

/** How long start-up waits for the fonts before drawing with the platform font instead. */
export const FONT_LOAD_TIMEOUT_MS = 3000;

// Each family is its own static cut. In the browser a face swaps in as soon as it arrives, so text
// drawn after the start-up wait has passed is never left blank.
const FONT_SOURCES: Record<string, Font.FontSource> = Object.fromEntries(
  Object.entries(FONT_FILES).map(([family, file]) => [
    family,
    { uri: file, display: Font.FontDisplay.SWAP },
  ]),
);

let pending: Promise<boolean> | undefined;

/**
 * Registers the app's font families. Resolves true once they are installed, false when loading
 * failed or took longer than FONT_LOAD_TIMEOUT_MS (text then draws in the platform font); it
 * never rejects, so start-up can always go on.
 */
export function loadFonts(timeoutMs: number = FONT_LOAD_TIMEOUT_MS): Promise<boolean> {
  if (!pending) {
    const loading = Font.loadAsync(FONT_SOURCES).then(
      () => true,
      (error: unknown) => {
        logFailure('Loading the fonts failed', error);
        pending = undefined;
        return false;
      },
    );
    pending = loading;
  }
  const current = pending;
  return new Promise<boolean>((resolve) => {
    const timer = setTimeout(() => resolve(false), timeoutMs);
    current.then((loaded) => {
      clearTimeout(timer);
      resolve(loaded);
    });
  });
}

/** True once the fonts are installed, or once it is clear they will not be (failure or timeout). */
export function useAppFonts(timeoutMs: number = FONT_LOAD_TIMEOUT_MS): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let active = true;
    loadFonts(timeoutMs).then(() => {
      if (active) setReady(true);
    });
    return () => {
      active = false;
    };
  }, [timeoutMs]);
  return ready;
}
