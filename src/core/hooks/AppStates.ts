import type { AppStateValue } from '@/platform/appState';

/** The states of the app as the operating system reports them. */
export const AppStates = {
  ACTIVE: 'active',
  BACKGROUND: 'background',
  INACTIVE: 'inactive',
  UNKNOWN: 'unknown',
  EXTENSION: 'extension',
} as const satisfies Record<string, AppStateValue>;

export type AppStates = (typeof AppStates)[keyof typeof AppStates];
