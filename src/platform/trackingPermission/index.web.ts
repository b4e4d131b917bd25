import type { TrackingPermissionService } from './types';

export type { TrackingPermissionService, TrackingStatus } from './types';

// Browsers have no app-tracking permission (and the system library has no browser part).
export const trackingPermission = {
  getStatus: async () => 'unavailable',
  request: async () => 'unavailable',
} satisfies TrackingPermissionService;
