/** The app-tracking permission as the app reasons about it. */
export type TrackingStatus =
  'unavailable' | 'denied' | 'authorized' | 'restricted' | 'not-determined';

export interface TrackingPermissionService {
  getStatus(): Promise<TrackingStatus>;
  /** Shows the system's question when it may still be asked; resolves with the answer. */
  request(): Promise<TrackingStatus>;
}
