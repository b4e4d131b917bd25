import { AppState } from 'react-native';

/** The app's state as the system reports it. */
export type AppStateValue = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';
export type AppStateListener = (state: AppStateValue) => void;

export interface AppStateService {
  currentState(): AppStateValue;
  subscribe(listener: AppStateListener): () => void;
}

const listeners = new Set<AppStateListener>();
let detachPlatform: (() => void) | undefined;
let testState: AppStateValue | undefined;

function readPlatformState(): AppStateValue {
  const state: unknown = AppState.currentState;
  return typeof state === 'string' ? (state as AppStateValue) : 'active';
}

function publish(state: AppStateValue) {
  listeners.forEach((listener) => listener(state));
}

export const appState = {
  currentState: () => testState ?? readPlatformState(),
  subscribe(listener) {
    listeners.add(listener);
    if (!detachPlatform) {
      const subscription = AppState.addEventListener('change', (state) => publish(state));
      detachPlatform = () => subscription.remove();
    }
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0 && detachPlatform) {
        detachPlatform();
        detachPlatform = undefined;
      }
    };
  },
} satisfies AppStateService;

/** Lets tests move the app between foreground and background. */
export const appStateTestDevice = {
  setState(state: AppStateValue) {
    testState = state;
    publish(state);
  },
  reset() {
    testState = undefined;
  },
};
