import { focusManager } from '@tanstack/react-query';
import { useEffect } from 'react';
import { AppStates } from '@/core/hooks';
import { appState } from '@/platform/appState';

/** Root controller: tells the server-data cache whether the app is in the foreground. */
export function AppStateController() {
  useEffect(
    () => appState.subscribe((state) => focusManager.setFocused(state === AppStates.ACTIVE)),
    [],
  );
  return null;
}
AppStateController.displayName = 'AppStateController';
