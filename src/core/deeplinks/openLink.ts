import { config } from '@/platform/config';
import type { AppDispatch } from '@/core/store';
import { linking } from '@/platform/linking';
import { generateDeepLinkDataFromUrl } from './linkRules';
import { setDeepLinkData } from './slice';

export type LinkTarget = 'app' | 'browser' | 'none';

/**
 * Where a link found in server text leads: a link on the web-app domain opens inside the app, any
 * other web address in the system browser, and everything else (script, data, file or app
 * schemes, relative paths) nowhere.
 */
export function linkTarget(url: string): LinkTarget {
  const trimmed = url.trim();
  const domain = config.WEB_APP_DOMAIN?.replace(/\/+$/, '');
  if (domain && trimmed.startsWith(`${domain}/`)) return 'app';
  let parsed: URL;
  try {
    parsed = new URL(trimmed);
  } catch {
    return 'none';
  }
  return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? 'browser' : 'none';
}

/** Opens a link from server text by `linkTarget`'s rule; returns where it went. */
export function openLink(url: string, dispatch: AppDispatch): LinkTarget {
  const target = linkTarget(url);
  if (target === 'app') dispatch(setDeepLinkData(generateDeepLinkDataFromUrl(url.trim())));
  if (target === 'browser') void linking.openURL(url.trim()).catch(() => undefined);
  return target;
}
