import { AppState } from 'react-native';
import { createListenerHub } from '@/platform/shared';
import { followPageFocus } from './pageFocus';
import type { AppStateValue } from './types';

export type { AppStateValue };
export type AppStateListener = (state: AppStateValue) => void;

export interface AppStateService {
  currentState(): AppStateValue;
  subscribe(listener: AppStateListener): () => void;
}

// One platform subscription serves every listener of the app (in the browser, the page's focus
// as well).
const hub = createListenerHub<AppStateValue>((publish) => {
  const subscription = AppState.addEventListener('change', (state) => publish(state));
  const stopFollowingFocus = followPageFocus(publish);
  return () => {
    subscription.remove();
    stopFollowingFocus();
  };
});
let testState: AppStateValue | undefined;

function readPlatformState(): AppStateValue {
  const state: unknown = AppState.currentState;
  return typeof state === 'string' ? (state as AppStateValue) : 'active';
}

export const appState = {
  currentState: () => testState ?? readPlatformState(),
  subscribe: (listener) => hub.subscribe(listener),
} satisfies AppStateService;

/** Lets tests move the app between foreground and background. */
export const appStateTestDevice = {
  setState(state: AppStateValue) {
    testState = state;
    hub.publish(state);
  },
  reset() {
    testState = undefined;
  },
};
