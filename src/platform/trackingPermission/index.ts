import { Platform } from 'react-native';
import * as TrackingTransparency from 'expo-tracking-transparency';
import type { TrackingPermissionService, TrackingStatus } from './types';

export type { TrackingPermissionService, TrackingStatus } from './types';

function toStatus(response: TrackingTransparency.PermissionResponse): TrackingStatus {
  if (response.status === TrackingTransparency.PermissionStatus.GRANTED) return 'authorized';
  if (response.status === TrackingTransparency.PermissionStatus.UNDETERMINED) {
    return 'not-determined';
  }
  // The system library reports a device restriction as a refusal too.
  return 'denied';
}

// Only iOS asks this question; on Android the permission does not exist.
const offered = () => Platform.OS === 'ios' && TrackingTransparency.isAvailable();

export const trackingPermission = {
  async getStatus() {
    if (!offered()) return 'unavailable';
    return toStatus(await TrackingTransparency.getTrackingPermissionsAsync());
  },
  async request() {
    if (!offered()) return 'unavailable';
    return toStatus(await TrackingTransparency.requestTrackingPermissionsAsync());
  },
} satisfies TrackingPermissionService;
