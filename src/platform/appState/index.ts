import { AppState } from 'react-native';
import { createListenerHub } from '@/platform/shared';

/** The app's state as the system reports it. */
export type AppStateValue = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';
export type AppStateListener = (state: AppStateValue) => void;

export interface AppStateService {
  currentState(): AppStateValue;
  subscribe(listener: AppStateListener): () => void;
}

// One platform subscription serves every listener of the app.
const hub = createListenerHub<AppStateValue>((publish) => {
  const subscription = AppState.addEventListener('change', (state) => publish(state));
  return () => subscription.remove();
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
