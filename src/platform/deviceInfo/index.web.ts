import { randomUUID } from '@/platform/secureRandom/randomId';
import { readBuildNumber, readVersion } from './buildInfo';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

// The browser has no device id: one is made on the first visit and kept in local storage, so it
// stays the same across reloads and tabs, like an install.
const INSTALL_ID_KEY = 'zurvo.installId';
let memoryId: string | undefined;

function readOrCreateInstallId(): string {
  try {
    const stored = globalThis.localStorage?.getItem(INSTALL_ID_KEY);
    if (stored) return stored;
    const created = randomUUID();
    globalThis.localStorage?.setItem(INSTALL_ID_KEY, created);
    return created;
  } catch {
    memoryId ??= randomUUID();
    return memoryId;
  }
}

function userAgent(): string {
  return globalThis.navigator?.userAgent ?? '';
}

export const deviceInfo = {
  getUniqueId: async () => readOrCreateInstallId(),
  getVersion: readVersion,
  getBuildNumber: readBuildNumber,
  getModel: () => 'Browser',
  getSystemName: () => 'web',
  getSystemVersion: () => userAgent(),
  isPhysicalDevice: () => true,
} satisfies DeviceInfo;
