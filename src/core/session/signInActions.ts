/*
 * Runs the requests that lead to a signed-in session: e-mail code, social network, password and
 * the creation of a new account. When the e-mail code or social answer carries no access token,
 * the thunk still succeeds and leaves its id or identity token in the auth state, where `signUp`
 * picks it up at the end of onboarding. `signIn`, `signUp` and an accepted e-mail code for a known
 * account end in the same helper, which stores the token and raises the signed-in flag. Failures
 * reject the thunk with the thrown value.
 */
import { ACCESS_TOKEN_KEY, apiClient } from '@/core/api';
import { DdHandler } from '@/core/logs';
import { createAsyncThunkWithErrorHandling, type AppDispatch } from '@/core/store';
import { getSocialNetworkCredentials, type SocialNetworks } from './socialNetworks';
import { secureStore } from '@/platform/secureStore';
import {
  setAuthorized,
  setAuthSession,
  setName,
  setSocialAuth,
  setSocialToken,
  setUsername,
} from './authActions';

/** The answer of the sign-in requests; a null `accessToken` means there is no account yet. */
export interface AuthResultRecord {
  accessToken: string | null;
  suggestedName?: string;
  suggestedUserName?: string;
  [member: string]: unknown;
}

export interface EmailAuthResult {
  uuid: string;
  code?: string;
  [member: string]: unknown;
}

export interface UploadPhotoResult {
  uuid: string;
  [member: string]: unknown;
}

/**
 * The token is written before the flag turns true, because screens that open on the flag may send
 * requests that need it, and the 401 handling compares against the stored token. If the write
 * throws, the flag stays as it was and the calling thunk rejects.
 */
async function storeTokenAndAuthorize(
  body: AuthResultRecord,
  dispatch: AppDispatch,
): Promise<AuthResultRecord> {
  await secureStore.setItem(ACCESS_TOKEN_KEY, String(body.accessToken));
  dispatch(setAuthorized(true));
  return body;
}

/**
 * A missing member counts the same as null, since the body comes from the server and its type is
 * not checked at run time.
 */
const hasAccessToken = (body: AuthResultRecord): boolean =>
  body.accessToken !== null && body.accessToken !== undefined;

export const emailAuth = createAsyncThunkWithErrorHandling<EmailAuthResult, { email: string }>(
  'EMAIL_AUTH',
  async (body) => (await apiClient.post<EmailAuthResult>('/auth/start', body)).data,
);

export const emailAuthCode = createAsyncThunkWithErrorHandling<
  AuthResultRecord,
  { session: string; code: string }
>('EMAIL_AUTH_CODE', async ({ session, code }, { dispatch }) => {
  const { data } = await apiClient.post<AuthResultRecord>('/auth/code', { session, code });
  if (!hasAccessToken(data)) {
    // No account for this address yet: onboarding will create it with this sign-in id.
    dispatch(setAuthSession(session));
    return data;
  }
  return storeTokenAndAuthorize(data, dispatch);
});

/**
 * Asks the provider for credentials, posts them and looks for an access token in the answer.
 * Without one, it keeps what sign-up will need: the network, the identity token and any suggested
 * names.
 */
export const autWithSocialNetwork = createAsyncThunkWithErrorHandling<
  AuthResultRecord,
  { network: SocialNetworks }
>('AUTH_WITH_SOCIAL_NETWORK', async ({ network }, { dispatch, getState }) => {
  // Read before the provider's dialog opens, so a campaign or referral code that arrives while it
  // is open is not part of this request.
  const { adsCampaignId, referralCode } = getState().auth;
  const credentials = await getSocialNetworkCredentials(network);
  // Spreading undefined adds nothing, so a network without a provider gives just `{ social:
  // 'FACEBOOK' }` here and is stopped by the token check below, before the POST.
  const body: Record<string, unknown> = { social: network, ...credentials };
  if (adsCampaignId) body.campaign = adsCampaignId;
  if (referralCode) body.referralCode = referralCode;

  // Identity tokens and the Apple name never reach the logs.
  const requestLog: Record<string, unknown> = { social: network };
  if (adsCampaignId) requestLog.campaign = adsCampaignId;
  if (referralCode) requestLog.referralCode = referralCode;
  await DdHandler.trackInfo(`Auth_SocialNetwork API request: ${JSON.stringify(requestLog)}`);

  if (!credentials?.socialToken) throw new Error('Error get firebase token');

  const response = await apiClient.post<AuthResultRecord>('/auth/social', body);
  const data = response.data;
  const isNewAccount = !hasAccessToken(data);
  // The answer may carry the access token and the suggested names: log only what it means.
  await DdHandler.trackInfo(
    `Auth_SocialNetwork API response: ${JSON.stringify({ status: response.status, isNewAccount })}`,
  );
  if (!isNewAccount) return data;

  // Both values are needed later: `signUp` takes the social branch only when network and token are
  // set.
  dispatch(setSocialAuth(network));
  dispatch(setSocialToken(credentials.socialToken));
  // Suggestions are optional; a missing one leaves the name already in the state untouched.
  if (data.suggestedName) dispatch(setName(data.suggestedName));
  if (data.suggestedUserName) dispatch(setUsername(data.suggestedUserName));
  return data;
});

export const uploadPhoto = createAsyncThunkWithErrorHandling<UploadPhotoResult, { photo: string }>(
  'UPLOAD_PHOTO',
  async (body) => (await apiClient.post<UploadPhotoResult>('/auth/photo', body)).data,
);

export const validateName = createAsyncThunkWithErrorHandling<
  unknown,
  { name: string; username?: string }
>('VALIDATE_NAME', async ({ name, username }) => {
  const body: Record<string, string> = { name };
  // An empty or absent username is left out, so only the name is sent for checking.
  if (username) body.username = username;
  return (await apiClient.post('/auth/validate-name', body)).data;
});

/** What the onboarding wizard picked, sent with the new account. */
export interface SignUpPicks {
  selectedTags: number[];
  selectedCategories: number[];
  selectedGames: number[];
  selectedMonetization?: string | null;
}

/** The last step of onboarding: creates the account from what the sign-in and wizard collected. */
export const signUp = createAsyncThunkWithErrorHandling<AuthResultRecord, SignUpPicks>(
  'SIGN_UP',
  async (onboarding, { dispatch, getState }) => {
    const state = getState();
    // These values come from the auth state rather than the argument, so the sign-in steps must
    // have dispatched them before this thunk runs.
    const { name, username, avatar, socialToken, authSession, socialAuth } = state.auth;
    const { adsCampaignId, referralCode } = state.auth;
    const body: Record<string, unknown> = {
      name,
      avatar: String(avatar),
      tags: onboarding.selectedTags,
      categories: onboarding.selectedCategories,
      games: onboarding.selectedGames,
      monetization: onboarding.selectedMonetization ?? null,
    };
    if (adsCampaignId) body.campaign = adsCampaignId;
    if (referralCode) body.referralCode = referralCode;
    if (username) body.username = username;
    // Exactly one proof of identity is sent. After a Google sign-in without an account the state
    // holds 'GOOGLE' and its token, so the body gets `social` and `socialToken` and no
    // `authSession`; after an e-mail code, with no social pair in the state, it gets `authSession`
    // alone.
    if (socialToken && socialAuth) {
      body.socialToken = socialToken;
      body.social = socialAuth;
    } else {
      body.authSession = authSession;
    }
    const { data } = await apiClient.post<AuthResultRecord>('/auth/signup', body);
    return storeTokenAndAuthorize(data, dispatch);
  },
);

export const signUpStart = createAsyncThunkWithErrorHandling<
  unknown,
  { email: string; password: string }
>('SIGN_UP_START', async (body) => (await apiClient.post('/auth/signup-start', body)).data);

export const signIn = createAsyncThunkWithErrorHandling<
  AuthResultRecord,
  { email: string; password: string }
>('SIGN_IN', async (body, { dispatch }) => {
  const { data } = await apiClient.post<AuthResultRecord>('/auth/login', body);
  return storeTokenAndAuthorize(data, dispatch);
});
