/*
 * Answers questions about the device and the build, mostly straight from the Expo modules. The
 * unique id takes more work: the system's id is tried first, then an id kept in AsyncStorage, and
 * the resulting promise is cached for later calls.
 */
import { Platform } from 'react-native';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { randomUUID } from '@/platform/secureRandom/randomId';
import { readBuildNumber, readVersion } from './buildInfo';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const INSTALL_ID_KEY = 'zurvo.installId';

async function readSystemId(): Promise<string | null> {
  try {
    // An empty id also becomes null, because the ?? in getUniqueId falls back only on null or
    // undefined.
    if (Platform.OS === 'android') return Application.getAndroidId() || null;
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) || null;
  } catch {
    // Some devices refuse the id; the install id below takes over.
  }
  return null;
}

async function readOrCreateInstallId(): Promise<string> {
  const stored = await AsyncStorage.getItem(INSTALL_ID_KEY);
  if (stored) return stored;
  const created = randomUUID();
  await AsyncStorage.setItem(INSTALL_ID_KEY, created);
  return created;
}

let uniqueId: Promise<string> | undefined;

export const deviceInfo = {
  getUniqueId() {
    // Caching the promise rather than its result keeps simultaneous first calls from each creating
    // an install id.
    uniqueId ??= readSystemId()
      .then((id) => id ?? readOrCreateInstallId())
      .catch((error: unknown) => {
        // Forgets the failed attempt so the next call tries again.
        uniqueId = undefined;
        throw error;
      });
    return uniqueId;
  },
  getVersion: readVersion,
  getBuildNumber: readBuildNumber,
  getModel: () => Device.modelName ?? 'unknown',
  getSystemName: () => Device.osName ?? Platform.OS,
  getSystemVersion: () => Device.osVersion ?? String(Platform.Version ?? ''),
  isPhysicalDevice: () => Device.isDevice,
} satisfies DeviceInfo;
