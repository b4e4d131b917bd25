import { updateAmplitudeUserProps } from '@/core/analytics/actions';
import { setAdsCampaignId, setReferralCode } from '@/core/session/authActions';
import type { AppDispatch } from '@/core/store';
import type { DeepLinkResult } from '@/platform/attribution';
import { setDeepLinkData, setDevIdSignup } from './slice';

export const ATTRIBUTION_LINK_VALUES = {
  developerSignup: 'developer_signup',
  userInvite: 'user_invite',
  adsCampaign: 'ads_campaign',
} as const;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Handles one link resolved by the attribution service: an invitation or a campaign is kept for
 * the sign-up requests, anything else becomes the pending link.
 */
export function handleAttributionDeepLink(result: DeepLinkResult, dispatch: AppDispatch): void {
  if (!result || result.deepLinkStatus === 'NOT_FOUND') return;
  const data = result.data ?? {};
  const value = text(data.deep_link_value);
  const id = text(data.id);
  const referral = text(data.referral);
  const code = text(data.code);
  if (!value || (!id && !referral && !code)) return;

  switch (value) {
    case ATTRIBUTION_LINK_VALUES.developerSignup:
      dispatch(setDevIdSignup(id));
      return;
    case ATTRIBUTION_LINK_VALUES.userInvite:
      dispatch(setReferralCode(referral));
      dispatch(updateAmplitudeUserProps({ 'Referrer User': referral }));
      return;
    case ATTRIBUTION_LINK_VALUES.adsCampaign:
      dispatch(setAdsCampaignId(code));
      dispatch(updateAmplitudeUserProps({ 'Ads Campaign': code }));
      return;
    default:
      // Checked when it is opened: unknown kinds and unsafe ids open nothing there.
      dispatch(setDeepLinkData({ screen: value, id }));
  }
}
