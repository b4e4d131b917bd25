/** The app's state as the system reports it. */
export type AppStateValue = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';
