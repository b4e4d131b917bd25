/*
 * Holds the thunks that take a user from a first sign-in step to a stored token and a raised
 * signed-in flag. Sign-in by password, an e-mail code of an existing account and sign-up all
 * finish in storeTokenAndAuthorize. When there is no account yet, the e-mail and social thunks
 * leave an identity in the auth slice instead, and signUp later reads it from there. The remaining
 * thunks just pass a body to the server and return its answer.
 */
import { ACCESS_TOKEN_KEY } from '@/core/api';
import { DdHandler } from '@/core/logs';
import { createAsyncThunkWithErrorHandling, type AppDispatch } from '@/core/store';
import { getSocialNetworkCredentials, type SocialNetworks } from '../socialNetworks';
import { secureStore } from '@/platform/secureStore';
import {
  setAuthorized,
  setAuthSession,
  setName,
  setSocialAuth,
  setSocialToken,
  setUsername,
} from '../authActions';
import {
  postEmailAuth,
  postEmailAuthCode,
  postLogin,
  postSignUp,
  postSignUpStart,
  postSocialAuth,
  postValidateName,
  postPhoto,
  type AuthResultRecord,
  type EmailAuthResult,
  type SignUpPicks,
  type UploadPhotoResult,
} from './requests';

async function storeTokenAndAuthorize(
  body: AuthResultRecord,
  dispatch: AppDispatch,
): Promise<AuthResultRecord> {
  // The token is written before the flag is raised, so code reacting to the flag finds it in
  // place. If the write fails, the flag is not raised.
  await secureStore.setItem(ACCESS_TOKEN_KEY, String(body.accessToken));
  dispatch(setAuthorized(true));
  return body;
}

/**
 * A missing field counts the same as null: no account yet.
 */
const hasAccessToken = (body: AuthResultRecord): boolean =>
  body.accessToken !== null && body.accessToken !== undefined;

export const emailAuth = createAsyncThunkWithErrorHandling<EmailAuthResult, { email: string }>(
  'EMAIL_AUTH',
  (body) => postEmailAuth(body),
);

export const emailAuthCode = createAsyncThunkWithErrorHandling<
  AuthResultRecord,
  { session: string; code: string }
>('EMAIL_AUTH_CODE', async ({ session, code }, { dispatch }) => {
  const data = await postEmailAuthCode(session, code);
  if (!hasAccessToken(data)) {
    // No account for this address yet: onboarding will create it with this sign-in id.
    dispatch(setAuthSession(session));
    return data;
  }
  return storeTokenAndAuthorize(data, dispatch);
});

export const autWithSocialNetwork = createAsyncThunkWithErrorHandling<
  AuthResultRecord,
  { network: SocialNetworks }
>('AUTH_WITH_SOCIAL_NETWORK', async ({ network }, { dispatch, getState }) => {
  // Set earlier in the flow; an empty value is left out of both the body and the log.
  const { adsCampaignId, referralCode } = getState().auth;
  // May reject, for instance when the user cancels at the provider; nothing has been sent or
  // dispatched by then.
  const credentials = await getSocialNetworkCredentials(network);
  // Spreading missing credentials adds nothing, so the token check below is what stops the
  // request.
  const body: Record<string, unknown> = { social: network, ...credentials };
  if (adsCampaignId) body.campaign = adsCampaignId;
  if (referralCode) body.referralCode = referralCode;

  // Identity tokens and the Apple name never reach the logs.
  const requestLog: Record<string, unknown> = { social: network };
  if (adsCampaignId) requestLog.campaign = adsCampaignId;
  if (referralCode) requestLog.referralCode = referralCode;
  await DdHandler.trackInfo(`Auth_SocialNetwork API request: ${JSON.stringify(requestLog)}`);

  if (!credentials?.socialToken) throw new Error('Error get firebase token');

  const response = await postSocialAuth(body);
  const data = response.data;
  const isNewAccount = !hasAccessToken(data);
  // The answer may carry the access token and the suggested names: log only what it means.
  await DdHandler.trackInfo(
    `Auth_SocialNetwork API response: ${JSON.stringify({ status: response.status, isNewAccount })}`,
  );
  // For a known account the caller receives the token and has to store it and raise the flag; the
  // slice stays as it was.
  if (!isNewAccount) return data;

  // signUp needs both the network and its token, so they are saved together.
  dispatch(setSocialAuth(network));
  dispatch(setSocialToken(credentials.socialToken));
  // Without a suggestion, a name already in the slice is kept.
  if (data.suggestedName) dispatch(setName(data.suggestedName));
  if (data.suggestedUserName) dispatch(setUsername(data.suggestedUserName));
  return data;
});

export const uploadPhoto = createAsyncThunkWithErrorHandling<UploadPhotoResult, { photo: string }>(
  'UPLOAD_PHOTO',
  (body) => postPhoto(body),
);

export const validateName = createAsyncThunkWithErrorHandling<
  unknown,
  { name: string; username?: string }
>('VALIDATE_NAME', async ({ name, username }) => {
  const body: Record<string, string> = { name };
  // An undefined or empty user name is left out, so the body is then just the name.
  if (username) body.username = username;
  return postValidateName(body);
});

/** The last step of onboarding: creates the account from what the sign-in and wizard collected. */
export const signUp = createAsyncThunkWithErrorHandling<AuthResultRecord, SignUpPicks>(
  'SIGN_UP',
  async (onboarding, { dispatch, getState }) => {
    // The identity and the profile come from the auth slice, while the picks arrive as the
    // argument.
    const state = getState();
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
    // Exactly one identity is sent. With 'GOOGLE' and a token the body gets social and
    // socialToken, and a leftover authSession is ignored; if either is missing, authSession is
    // sent.
    if (socialToken && socialAuth) {
      body.socialToken = socialToken;
      body.social = socialAuth;
    } else {
      body.authSession = authSession;
    }
    const data = await postSignUp(body);
    return storeTokenAndAuthorize(data, dispatch);
  },
);

/**
 * Returns the answer as it is: no token is stored and the flag does not change.
 */
export const signUpStart = createAsyncThunkWithErrorHandling<
  unknown,
  { email: string; password: string }
>('SIGN_UP_START', (body) => postSignUpStart(body));

export const signIn = createAsyncThunkWithErrorHandling<
  AuthResultRecord,
  { email: string; password: string }
>('SIGN_IN', async (body, { dispatch }) => {
  // A refused login throws here, so the stored token and the flag stay untouched.
  const data = await postLogin(body);
  return storeTokenAndAuthorize(data, dispatch);
});
