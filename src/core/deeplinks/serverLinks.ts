import { config } from '@/platform/config';
import { captureHandledMessage } from '@/core/logs';
import { linking } from '@/platform/linking';

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const WEB_LINK = /^https?:\/\/[^\s/?#]+/i;

function schemeOf(url: string): string | undefined {
  return SCHEME.exec(url)?.[1]?.toLowerCase();
}

/** The schemes of the two store links of the build (such as "market" and "itms-apps"). */
function storeSchemes(): string[] {
  const schemes = [config.APP_STORE_URL, config.PLAY_STORE_URL]
    .map((url) => (url ? schemeOf(url) : undefined))
    .filter((scheme): scheme is string => !!scheme && scheme !== 'http' && scheme !== 'https');
  return [...new Set(schemes)];
}

/**
 * Whether a link that came from the server may be handed to the system: a web link with a host,
 * or a link in one of the two store schemes the build names. Anything else (`intent:`, another
 * app's scheme, `javascript:`, a file) is refused.
 */
export function isOpenableServerLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const text = url.trim();
  if (text !== url || /\s/.test(text)) return false;
  const scheme = schemeOf(text);
  if (scheme === 'http' || scheme === 'https') return WEB_LINK.test(text);
  return scheme !== undefined && storeSchemes().includes(scheme) && text.length > scheme.length + 1;
}

/**
 * Opens a link that came from the server (a game's store link, a video file) when it passes
 * `isOpenableServerLink`; a refused one is reported (its scheme only) and nothing opens. Resolves
 * whether the link was handed on; never rejects.
 */
export async function openServerLink(url: unknown, what: string): Promise<boolean> {
  if (!isOpenableServerLink(url)) {
    const scheme = typeof url === 'string' ? (schemeOf(url.trim()) ?? 'none') : typeof url;
    captureHandledMessage('Refused to open a server link', { tags: { link: what, scheme } });
    return false;
  }
  try {
    await linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
