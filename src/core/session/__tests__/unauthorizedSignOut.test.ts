/*
 * Covers the two ways a session ends without the user asking: a 401 to a request, and a start
 * where the flag and the stored token disagree. The first group checks that the sign-out happens
 * once and only for the token that was refused. The second group runs the start-up check with the
 * token present, missing, unreadable or too long. In both, the server's sign-out must not be
 * called where the request history is checked.
 */
import MockAdapter from 'axios-mock-adapter';
import {
  ACCESS_TOKEN_KEY,
  apiClient,
  MAX_ACCESS_TOKEN_CHARS,
  setUnauthorizedHandler,
} from '@/core/api';
import { setLaunchedTheApp } from '@/core/appInit';
import { settleRestoredSession } from '@/core/appInit/restoredSession';
import { installUnauthorizedSignOut, signOutAfterUnauthorized } from '@/core/session';
import { createTestApp } from '@/common/testing';
import type { AppStore } from '@/core/store';
import { secureStore } from '@/platform/secureStore';

let http: MockAdapter;
let store: AppStore;

beforeEach(async () => {
  http = new MockAdapter(apiClient);
  ({ store } = createTestApp());
  // The store from createTestApp starts signed in, and this token completes the session.
  await secureStore.setItem(ACCESS_TOKEN_KEY, 'tok-1');
});

afterEach(() => {
  http.restore();
  // The handler is registered outside the store, so it would outlive the test and react to later
  // 401s.
  setUnauthorizedHandler(undefined);
});

/**
 * A zero timeout runs after the promise callbacks already queued, which lets a sign-out nobody
 * awaits move on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a 401 to a signed-in request', () => {
  it('signs out on this device once, without asking the server, for any number of 401s', async () => {
    installUnauthorizedSignOut();
    const dispatch = jest.spyOn(store, 'dispatch');
    http.onGet(/.*/).reply(401, { message: 'Unauthorized' });

    // All three requests reject, and allSettled waits for them without throwing.
    await Promise.allSettled([
      apiClient.get('/profile'),
      apiClient.get('/events/indicators'),
      apiClient.get('/queue/v2'),
    ]);
    // Reports the same token once more after the session has ended; it must not start a second
    // sign-out.
    await signOutAfterUnauthorized('tok-1');
    await flush();

    expect(store.getState().auth.isAuthorized).toBe(false);
    expect(await secureStore.getItem(ACCESS_TOKEN_KEY)).toBeNull();
    // One sign-out thunk, and no request to the server's sign-out.
    expect(dispatch.mock.calls.filter(([action]) => typeof action === 'function')).toHaveLength(1);
    expect(http.history.post ?? []).toHaveLength(0);
    dispatch.mockRestore();
  });

  it('leaves a newer session alone when the 401 answers a request made with an older token', async () => {
    await secureStore.setItem(ACCESS_TOKEN_KEY, 'tok-2');
    // The refused token 'tok-1' differs from the stored 'tok-2', so the refusal says nothing about
    // the current session.
    await signOutAfterUnauthorized('tok-1');
    expect(store.getState().auth.isAuthorized).toBe(true);
    expect(await secureStore.getItem(ACCESS_TOKEN_KEY)).toBe('tok-2');
  });
});

describe('a start whose stored signed-in flag outlived the token', () => {
  it.each([
    ['no token', null, false],
    ['a token', 'tok-9', true],
  ])('with %s stored (%s) keeps the signed-in flag: %s', async (_name, token, stillSignedIn) => {
    if (token) await secureStore.setItem(ACCESS_TOKEN_KEY, token);
    else await secureStore.deleteItem(ACCESS_TOKEN_KEY);

    await settleRestoredSession(store);

    expect(store.getState().auth.isAuthorized).toBe(stillSignedIn);
    expect(http.history.post ?? []).toHaveLength(0);
  });

  it('with a store it cannot read starts signed out and wipes nothing', async () => {
    // Moves a value outside auth off its default, so that a full state reset would show up in the
    // comparison.
    store.dispatch(setLaunchedTheApp());
    const { auth, ...before } = store.getState();
    expect(before.profile.isFirstLaunch).toBe(false);
    // Only the first read fails, so the final check can read the real store again.
    jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('keychain locked'));
    const deleted = jest.spyOn(secureStore, 'deleteItem');

    await settleRestoredSession(store);

    const { auth: after, ...rest } = store.getState();
    expect(after).toEqual({ ...auth, isAuthorized: false });
    expect(rest).toEqual(before);
    expect(deleted).not.toHaveBeenCalled();
    expect(await secureStore.getItem(ACCESS_TOKEN_KEY)).toBe('tok-1');
  });

  it('takes a token too long for any server as none', async () => {
    // One character over the limit is the shortest token that must be refused.
    await secureStore.setItem(ACCESS_TOKEN_KEY, 'x'.repeat(MAX_ACCESS_TOKEN_CHARS + 1));
    await settleRestoredSession(store);
    expect(store.getState().auth.isAuthorized).toBe(false);
  });
});
