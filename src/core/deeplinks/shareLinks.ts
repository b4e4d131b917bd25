import { withQuery } from '@/core/api';
import { config, type BuildKey } from '@/platform/config';
import { toast } from '@/core/root/toast/toast';
import { isAndroid } from '@/platform/os';
import { share, type ShareContent } from '@/platform/share';

/** What can be shared; each value equals its name. */
export const LINK_TYPE = {
  PLAYLIST: 'PLAYLIST',
  GAME_INFO: 'GAME_INFO',
  USER_PROFILE: 'USER_PROFILE',
  DEVELOPER_PROFILE: 'DEVELOPER_PROFILE',
} as const;
export type LinkType = (typeof LINK_TYPE)[keyof typeof LINK_TYPE];

/** The form of a shared link; each value equals its name. */
export const LINK_DOMAIN = {
  APPSFLYER: 'APPSFLYER',
  WEB_APP: 'WEB_APP',
} as const;
export type LinkDomain = (typeof LINK_DOMAIN)[keyof typeof LINK_DOMAIN];

const PATH_KEYS: Record<LinkType, BuildKey> = {
  GAME_INFO: 'UNIVERSAL_LINK_GAME_INFO',
  PLAYLIST: 'APPSFLYER_DEEPLINK_PLAYLIST',
  USER_PROFILE: 'APPSFLYER_DEEPLINK_USER_RPOFILE',
  DEVELOPER_PROFILE: 'APPSFLYER_DEEPLINK_DEVELOPER_PROFILE',
};

export const INVITE_MESSAGE =
  "Hey! I've been using Zurvo to discover interesting games and connect with other people who share the same interests! Join me with this link ";

/** The link `shareLink` sends for a target. */
export function buildShareLink(
  type: LinkType,
  id: string | number,
  domain: LinkDomain = LINK_DOMAIN.APPSFLYER,
): string {
  const path = config[PATH_KEYS[type]] ?? '';
  // Ids and aliases come from server records: encoded, one can never reshape the link.
  const safeId = encodeURIComponent(String(id));
  return domain === LINK_DOMAIN.WEB_APP
    ? `${config.WEB_APP_DOMAIN ?? ''}${path}/${safeId}`
    : withQuery(`${config.APPSFLYER_URI_SCHEME ?? ''}${path}`, { id });
}

/** Shares through the system sheet; where there is none the link was copied, and the user is told. */
async function openShare(content: ShareContent): Promise<void> {
  const outcome = await share.open(content);
  if (outcome === 'copied') toast.show({ type: 'success', text1: 'Link copied' });
}

/** Opens the share sheet with the link to a game, gamelist, user or developer. */
export async function shareLink(
  type: LinkType,
  id: string | number,
  domain: LinkDomain = LINK_DOMAIN.APPSFLYER,
): Promise<void> {
  const url = buildShareLink(type, id, domain);
  // iOS sends the link as the sheet's URL item only.
  await openShare({ url, message: isAndroid ? url : '' });
}

/** The invitation link, carrying the inviting user's referral code when there is one. */
export function buildInviteLink(referralCode?: string | null): string {
  const base = config.APPSFLYER_INVITE_LINK ?? '';
  return referralCode ? withQuery(base, { referral: referralCode }) : base;
}

/** Opens the share sheet with an invitation to the app. */
export async function shareZurvoApp(referralCode?: string | null): Promise<void> {
  const url = buildInviteLink(referralCode);
  await openShare({ url, message: isAndroid ? `${INVITE_MESSAGE}${url}` : INVITE_MESSAGE });
}
