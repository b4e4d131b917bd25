import { config } from '@/platform/config';
import { appPlatform } from '@/platform/os';
import { launcher } from '@/platform/launcher';
import { linking } from '@/platform/linking';
import { logFailure } from '@/core/logs';

export interface AppIdentifiers {
  /** The iOS URL scheme of the app. */
  bundleId?: string | null;
  /** The Android package of the app. */
  packageName?: string | null;
}

/** The game launchers of other makers the app looks for, in this order; packages come from the build. */
export const KNOWN_LAUNCHERS = [
  'TAPTAP',
  'TAPTAP_LITE',
  'GOOGLE_PLAY_GAMES',
  'SAMSUNG_GAMES',
  'OXO_LAUNCHER',
] as const;
export type KnownLauncher = (typeof KNOWN_LAUNCHERS)[number];

/** Whether another app is installed: by its URL scheme on iOS, by its package on Android. */
export async function checkAppInstalled({
  bundleId,
  packageName,
}: AppIdentifiers): Promise<boolean> {
  if (appPlatform === 'ios') {
    if (!bundleId)
      throw new Error("Can't check if the app is installed without the 'bundleId' param");
    try {
      return await linking.canOpenURL(`${bundleId}://`);
    } catch {
      return false;
    }
  }
  if (appPlatform === 'android') {
    if (!packageName) {
      throw new Error("Can't check if the app is installed without the 'packageName' param");
    }
    return launcher.PackageNameUtilsModule.isAppInstalled(packageName);
  }
  return false;
}

/** Starts another app. */
export async function openApp({ bundleId, packageName }: AppIdentifiers): Promise<unknown> {
  if (appPlatform === 'ios') {
    if (!bundleId) throw new Error("Can't start the app without the 'bundleId' param");
    return linking.openURL(`${bundleId}://`);
  }
  if (appPlatform === 'android') {
    if (!packageName) throw new Error("Can't start the app without the 'packageName' param");
    return launcher.PackageNameUtilsModule.startAppByPackageName(packageName);
  }
  return false;
}

/**
 * The keys of the known launchers installed on this Android phone, in table order; null on iOS,
 * and null when any check failed. Only the keys ever leave the device, never the package names.
 */
export async function checkInstalledLaunchers(): Promise<KnownLauncher[] | null> {
  if (appPlatform === 'ios') return null;
  try {
    const found = await Promise.all(
      KNOWN_LAUNCHERS.map(async (key) =>
        (await checkAppInstalled({ packageName: config[key] })) ? key : null,
      ),
    );
    return found.filter((key): key is KnownLauncher => key !== null);
  } catch (error) {
    logFailure('Checking the installed launchers failed', error);
    return null;
  }
}

export default checkAppInstalled;
