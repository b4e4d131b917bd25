import { config } from '@/platform/config';
import { isIOS } from '@/platform/os';
import { linking } from '@/platform/linking';

/** Opens the app's page in the platform's store app; resolves once the system took the link. */
export async function openStore(): Promise<void> {
  const url = isIOS ? config.APP_STORE_URL : config.PLAY_STORE_URL;
  if (!url) return;
  await linking.openURL(url);
}
