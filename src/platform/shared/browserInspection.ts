import { Platform } from 'react-native';
import { config } from '@/platform/config';
import type { RecordedService } from './recorder';

const INSPECTION_KEY = '__zurvoStandIns';
const TEST_DEVICES_KEY = '__zurvoTestDevices';

// Only development and staging browser builds open these doors; phones and production never do.
function inspectableBrowser(): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return false;
  return config.ENV === 'DEVELOPMENT' || config.ENV === 'STAGING';
}

/**
 * Lets end-to-end tests read what a stand-in service was given
 * (`window.__zurvoStandIns.analytics.getRecorded()`).
 */
export function exposeInBrowser(service: string, recorded: RecordedService<string>): void {
  if (!inspectableBrowser()) return;
  const host = window as unknown as Record<string, Record<string, RecordedService<string>>>;
  host[INSPECTION_KEY] ??= {};
  host[INSPECTION_KEY][service] = recorded;
}

/**
 * Lets end-to-end tests play the outside world of a stand-in service
 * (`window.__zurvoTestDevices.push.receiveInForeground(message)`).
 */
export function exposeTestDeviceInBrowser(service: string, device: object): void {
  if (!inspectableBrowser()) return;
  const host = window as unknown as Record<string, Record<string, object>>;
  host[TEST_DEVICES_KEY] ??= {};
  host[TEST_DEVICES_KEY][service] = device;
}
