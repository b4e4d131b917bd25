import { config } from '@/platform/config';
import type { AppDispatch } from '@/core/store';
import { generateDeepLinkDataFromUrl } from './linkRules';
import { isOpenableServerLink, openServerLink } from './serverLinks';
import { setDeepLinkData } from './slice';

export type LinkTarget = 'app' | 'browser' | 'none';

/**
 * Where a link found in server text (a game's description) leads: a link on the web-app domain
 * opens inside the app, a link the server-link rule accepts goes to the system, and anything
 * else (script, data, file or other apps' schemes, relative paths) nowhere.
 */
export function linkTarget(url: string): LinkTarget {
  const domain = config.WEB_APP_DOMAIN?.replace(/\/+$/, '');
  if (domain && url.startsWith(`${domain}/`)) return 'app';
  return isOpenableServerLink(url) ? 'browser' : 'none';
}

/** Opens a link from server text by `linkTarget`'s rule; returns where it went. */
export function openLink(url: string, dispatch: AppDispatch): LinkTarget {
  const target = linkTarget(url);
  if (target === 'app') dispatch(setDeepLinkData(generateDeepLinkDataFromUrl(url)));
  else void openServerLink(url, 'description');
  return target;
}
