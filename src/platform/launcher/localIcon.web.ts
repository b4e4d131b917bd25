import { config } from '@/platform/config';
import type { localIconUri as nativeLocalIconUri } from './localIcon';

// The browser has no icon files: the stand-in API draws one per package instead.
export const localIconUri = ((_externalFilesDirPath: string, packageName: string): string =>
  `${(config.API_URL ?? '').replace(/\/$/, '')}/static/device-icons/${encodeURIComponent(packageName)}.png`) satisfies typeof nativeLocalIconUri;
