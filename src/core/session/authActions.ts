import { createAction } from '@reduxjs/toolkit';
import type { NotificationPermissionStatus } from '@/core/records';
import type { SocialNetworks } from './socialNetworks';

// Plain actions of the session state. They live apart from the slice so that sign-out and the
// other slices can use them without importing the slice itself.
export const setUserCredentials = createAction<{ email: string; password: string }>(
  'SET_CREDENTIALS',
);
export const setName = createAction<string>('SET_NAME');
export const setSocialAuth = createAction<SocialNetworks | null>('SET_SOCIAL_AUTH');
export const setAuthSession = createAction<string>('SET_AUTH_SESSION');
export const setSocialToken = createAction<string>('SET_SOCIAL_TOKEN');
export const setUsername = createAction<string>('SET_USERNAME');
export const setAvatar = createAction<string>('SET_AVATAR');
export const setAuthorized = createAction<boolean>('SET_AUTHORIZED');
export const setAdsCampaignId = createAction<string>('SET_ADS_CAMPAIGN_ID');
export const setReferralCode = createAction<string>('SET_REFERRAL_CODE');
export const setNotificationPermissionStatus = createAction<NotificationPermissionStatus>(
  'SET__NOTIFICATION_PERMISSION_STATUS',
);
