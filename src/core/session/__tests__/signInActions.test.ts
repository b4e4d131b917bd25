/*
 * Runs the sign-in, sign-up and social thunks against a real store and a mocked HTTP client. A
 * typical test prepares a reply and some auth state, dispatches a thunk, then checks the body that
 * was sent, the stored token and the auth slice. The social tests also read the recorded log lines
 * to prove that tokens and names stay out of them. The last group covers the wrapper that turns a
 * 401 into a signed-out state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import { ACCESS_TOKEN_KEY, apiClient } from '@/core/api';
import { createAppStore } from '@/app/store';
import { type AppStore } from '@/core/store';
import { setGames, setMonetization, setTags } from '@/modules/Onboarding/slice';
import { monitoring } from '@/platform/monitoring';
import { secureStore } from '@/platform/secureStore';
import { socialSignIn, socialSignInTestDevice } from '@/platform/socialSignIn';
import {
  autWithSocialNetwork,
  emailAuth,
  emailAuthCode,
  executeApiDispatch,
  setAdsCampaignId,
  setAvatar,
  setAuthSession,
  setName,
  setReferralCode,
  setSocialAuth,
  setSocialToken,
  setUsername,
  signIn,
  signUp,
  uploadPhoto,
  validateName,
} from '@/core/session';
import { getUserDetail } from '@/core/services';

let http: MockAdapter;
let store: AppStore;

beforeEach(async () => {
  await AsyncStorage.clear();
  http = new MockAdapter(apiClient);
  store = createAppStore().store;
  // Tests that expect no stored token would otherwise find one left by an earlier sign-in.
  await secureStore.deleteItem(ACCESS_TOKEN_KEY);
  socialSignInTestDevice.reset();
  monitoring.clearRecorded();
});

afterEach(() => http.restore());

/**
 * With no recorded request the fallback text parses to null, so the comparison fails with a
 * readable difference instead of a parse error.
 */
const sentBody = (index = 0) => JSON.parse(String(http.history[index]?.data ?? 'null'));
const storedToken = () => secureStore.getItem(ACCESS_TOKEN_KEY);
/**
 * Serializes all arguments of a call, so a secret is found wherever it was passed, not just in the
 * message.
 */
const loggedLines = () => monitoring.getRecorded().map((call) => JSON.stringify(call.args));

describe('sign-in requests', () => {
  // The actions are wrapped in functions because the store does not exist yet when the table is
  // built.
  it.each([
    [
      'emailAuth',
      () => store.dispatch(emailAuth({ email: 'a@b.c' })).unwrap(),
      '/auth/start',
      { email: 'a@b.c' },
    ],
    [
      'uploadPhoto',
      () => store.dispatch(uploadPhoto({ photo: 'data:image/png;base64,AAAA' })).unwrap(),
      '/auth/photo',
      { photo: 'data:image/png;base64,AAAA' },
    ],
    [
      'validateName without user name',
      () => store.dispatch(validateName({ name: 'Ann' })).unwrap(),
      '/auth/validate-name',
      { name: 'Ann' },
    ],
    [
      'validateName with user name',
      () => store.dispatch(validateName({ name: 'Ann', username: 'ann_1' })).unwrap(),
      '/auth/validate-name',
      { name: 'Ann', username: 'ann_1' },
    ],
  ])('%s posts its body', async (_name, action, path, body) => {
    // All four cases share one reply, as only the path and the body are compared.
    http.onPost(path).reply(200, { uuid: 'u-1' });
    await action();
    expect(http.history[0]?.url).toBe(path);
    expect(sentBody()).toEqual(body);
  });

  it('an existing account signed in with the e-mail code stores the token, then sets the flag', async () => {
    http.onPost('/auth/code').reply(200, { accessToken: 'tok-9' });
    await store.dispatch(emailAuthCode({ session: 's-1', code: '1234' })).unwrap();
    expect(sentBody()).toEqual({ session: 's-1', code: '1234' });
    expect(await storedToken()).toBe('tok-9');
    expect(store.getState().auth.isAuthorized).toBe(true);
    // The sign-in id is kept only while an account still has to be created, so it stays empty
    // here.
    expect(store.getState().auth.authSession).toBe('');
  });

  it('an e-mail without an account keeps the sign-in id and stores nothing', async () => {
    http.onPost('/auth/code').reply(200, { accessToken: null });
    await store.dispatch(emailAuthCode({ session: 's-2', code: '1234' })).unwrap();
    expect(await storedToken()).toBeNull();
    expect(store.getState().auth.isAuthorized).toBe(false);
    // signUp later sends this id as authSession, which ties the new account to the confirmed
    // e-mail.
    expect(store.getState().auth.authSession).toBe('s-2');
  });

  it('a refused request rejects with the server body and leaves the flag alone', async () => {
    http.onPost('/auth/login').reply(422, { errors: { email: 'Wrong' }, message: 'Invalid' });
    // The login request fails before the token step is reached, which is why the token and the
    // flag below are unchanged.
    await expect(
      store.dispatch(signIn({ email: 'a@b.c', password: 'x' })).unwrap(),
    ).rejects.toEqual(expect.objectContaining({ status: 422, errors: { email: 'Wrong' } }));
    expect(await storedToken()).toBeNull();
    expect(store.getState().auth.isAuthorized).toBe(false);
    expect(store.getState().auth.dataState).toBe('REJECTED');
  });
});

describe('social sign-in', () => {
  it('a new Google account keeps the identity token and suggestions; no secret reaches the logs', async () => {
    // Both values are set beforehand because the thunk reads them from the auth slice, not from
    // its argument.
    store.dispatch(setAdsCampaignId('camp-1'));
    store.dispatch(setReferralCode('ref-1'));
    http.onPost('/auth/social').reply(200, {
      accessToken: null,
      suggestedName: 'Google Player',
      suggestedUserName: 'gplayer',
    });
    await store.dispatch(autWithSocialNetwork({ network: 'GOOGLE' })).unwrap();

    const body = sentBody();
    expect(body).toEqual({
      social: 'GOOGLE',
      socialToken: expect.stringContaining('dev-google-id-token'),
      campaign: 'camp-1',
      referralCode: 'ref-1',
    });
    const auth = store.getState().auth;
    // The token kept for sign-up must be the very one that was sent, so it is compared with the
    // request body.
    expect(auth).toMatchObject({
      socialAuth: 'GOOGLE',
      socialToken: body.socialToken,
      name: 'Google Player',
      username: 'gplayer',
    });
    const logs = loggedLines().join('\n');
    expect(logs).toContain('Auth_SocialNetwork API request: ');
    // The message already contains JSON and is serialized a second time by loggedLines, so its
    // inner quotes appear with a backslash: "isNewAccount":true is logged as
    // \"isNewAccount\":true.
    expect(logs).toContain('"isNewAccount\\":true');
    expect(logs).not.toContain(body.socialToken);
    expect(logs).not.toContain('gplayer');
    expect(logs).not.toContain('Google Player');
  });

  // Unlike the e-mail code thunk, this one hands the access token back and leaves storing it to
  // the caller.
  it('an Apple sign-in of a known account returns the token without storing it or touching the slice', async () => {
    // A name set in advance shows that the answer for a known account does not overwrite the
    // slice.
    store.dispatch(setName('kept'));
    http.onPost('/auth/social').reply(200, { accessToken: 'secret-access' });
    const result = await store.dispatch(autWithSocialNetwork({ network: 'APPLE' })).unwrap();
    expect(result.accessToken).toBe('secret-access');
    expect(sentBody().appleName).toEqual({ givenName: 'Apple', familyName: 'Player' });
    expect(store.getState().auth).toMatchObject({
      name: 'kept',
      socialAuth: null,
      socialToken: '',
    });
    expect(await storedToken()).toBeNull();
    const logs = loggedLines().join('\n');
    expect(logs).not.toContain('secret-access');
    // The check is case-sensitive: the network is logged as APPLE, which does not match, while the
    // given name Apple would.
    expect(logs).not.toContain('Apple');
  });

  it('a network without a provider fails before any request', async () => {
    // No identity token comes back for this network, so the thunk throws before it posts.
    await expect(
      store.dispatch(autWithSocialNetwork({ network: 'FACEBOOK' })).unwrap(),
    ).rejects.toEqual(new Error('Error get firebase token'));
    expect(http.history).toHaveLength(0);
  });

  it('a cancelled provider sign-in fails with the provider error', async () => {
    // The failure comes from the provider itself, and its error must arrive unchanged rather than
    // as the missing-token error above.
    socialSignIn.failNext('google.signIn', new Error('cancelled'));
    await expect(
      store.dispatch(autWithSocialNetwork({ network: 'GOOGLE' })).unwrap(),
    ).rejects.toEqual(new Error('cancelled'));
  });
});

describe('sign-up', () => {
  // Fills the auth and onboarding slices as the wizard would, but without any identity, which each
  // case adds itself. Categories are left unpicked on purpose of the body check, where they appear
  // as an empty list.
  const prepareWizard = () => {
    store.dispatch(setName('Ann'));
    store.dispatch(setAvatar('7'));
    store.dispatch(setTags([1, 2]));
    store.dispatch(setGames([5]));
    store.dispatch(setMonetization(['Free']));
  };

  it.each([
    [
      'after a social sign-in',
      () => {
        store.dispatch(setSocialAuth('GOOGLE'));
        store.dispatch(setSocialToken('id-tok'));
        // A leftover e-mail session must lose to the social identity, so this value may not appear
        // in the body.
        store.dispatch(setAuthSession('ignored'));
      },
      { socialToken: 'id-tok', social: 'GOOGLE' },
    ],
    [
      'after an e-mail sign-in',
      () => store.dispatch(setAuthSession('s-1')),
      { authSession: 's-1' },
    ],
  ])('%s sends only its own identity', async (_name, prepare, identity) => {
    prepareWizard();
    prepare();
    http.onPost('/auth/signup').reply(200, { accessToken: 'new-token' });
    await store.dispatch(signUp(store.getState().onboarding)).unwrap();
    // The comparison is exact, so a second identity or an unset campaign, referral code or user
    // name would fail it. The monetization pick 'Free' is expected as 'FREE', while signUp itself
    // forwards the value it is given.
    expect(sentBody()).toEqual({
      name: 'Ann',
      avatar: '7',
      tags: [1, 2],
      categories: [],
      games: [5],
      monetization: 'FREE',
      ...identity,
    });
    expect(await storedToken()).toBe('new-token');
    expect(store.getState().auth.isAuthorized).toBe(true);
  });

  it('sends campaign, referral and user name only when set', async () => {
    prepareWizard();
    store.dispatch(setAuthSession('s-1'));
    store.dispatch(setAdsCampaignId('c'));
    store.dispatch(setReferralCode('r'));
    store.dispatch(setUsername('ann'));
    http.onPost('/auth/signup').reply(200, { accessToken: 't' });
    await store.dispatch(signUp(store.getState().onboarding)).unwrap();
    // This matches only part of the body; the exact comparison in the test above covers the case
    // where these fields are absent.
    expect(sentBody()).toMatchObject({ campaign: 'c', referralCode: 'r', username: 'ann' });
  });
});

describe('executeApiDispatch', () => {
  // Callers get undefined instead of an error here, so they must be ready for a missing result.
  it('turns a 401 into a signed-out state and resolves with nothing', async () => {
    const appStore = store;
    appStore.dispatch({ type: 'SET_AUTHORIZED', payload: true });
    http.onGet('/users/3').reply(401, { message: 'Unauthorized' });
    await expect(executeApiDispatch(getUserDetail(3))).resolves.toBeUndefined();
    expect(appStore.getState().auth.isAuthorized).toBe(false);
  });

  it('throws any other failure on unchanged', async () => {
    const appStore = store;
    appStore.dispatch({ type: 'SET_AUTHORIZED', payload: true });
    http.onGet('/users/3').reply(500, { message: 'Boom' });
    // The rejection is a plain object holding the server message and the HTTP status, not an Error
    // instance.
    await expect(executeApiDispatch(getUserDetail(3))).rejects.toEqual({
      message: 'Boom',
      status: 500,
    });
    expect(appStore.getState().auth.isAuthorized).toBe(true);
  });
});
