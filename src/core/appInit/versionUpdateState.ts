import { deviceInfo } from '@/platform/deviceInfo';
import { compareVersions, normalizeInstalledVersion } from './versionOrder';
import { getMinMaxVersion, isManifest } from './versionManifest';
import type { VersionManifest } from './versionManifest';

type MinEntry = VersionManifest['mobile']['min'];

export type VersionUpdateState =
  { type: 'ok' } | ({ type: 'required' | 'recommended' } & Partial<MinEntry>);

/** Compares the installed version with the manifest. Never fails: any trouble reads as "ok". */
export async function getVersionUpdateState(): Promise<VersionUpdateState> {
  try {
    const manifest = await getMinMaxVersion();
    if (!isManifest(manifest)) throw new Error('The version manifest misses mobile.min or last');
    const installed = normalizeInstalledVersion(deviceInfo.getVersion());
    const { min, last } = manifest.mobile;
    if (compareVersions(installed, min.version) < 0) return { ...min, type: 'required' };
    if (compareVersions(installed, last.version) >= 0) return { type: 'ok' };
    // A recommended update carries min's title, message and version, not last's.
    return { ...min, type: 'recommended' };
  } catch {
    return { type: 'ok' };
  }
}
