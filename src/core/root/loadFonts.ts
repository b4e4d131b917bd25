import { useEffect, useState } from 'react';
import * as Font from 'expo-font';
import { RobotoFlex_400Regular } from '@expo-google-fonts/roboto-flex';
import { logFailure } from '@/core/logs';
import { RobotoFlex } from '@/theme';

/** How long start-up waits for the fonts before drawing with the platform font instead. */
export const FONT_LOAD_TIMEOUT_MS = 3000;

// One Roboto Flex file serves all three family names.
const FONT_SOURCES: Record<string, Font.FontSource> = {
  [RobotoFlex.Light]: RobotoFlex_400Regular,
  [RobotoFlex.Medium]: RobotoFlex_400Regular,
  [RobotoFlex.SemiBold]: RobotoFlex_400Regular,
};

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
