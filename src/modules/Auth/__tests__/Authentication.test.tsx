/*
 * Tests the sign-in screen against a mocked backend and fake network and social sign-in devices.
 * The cases cover the offline state, a new and a known Google identity, missing Play services and
 * the terms link. A test sets its server replies or device state, renders, presses a button, and
 * then waits for a route or event before it checks the store, secure storage, analytics and logs.
 * Those fakes and records are shared between tests, so beforeEach puts them back to a known start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { ACCESS_TOKEN_KEY, apiClient } from '@/core/api';
import { netInfoTestDevice } from '@/platform/netInfo';
import { secureStore } from '@/platform/secureStore';
import { socialSignInTestDevice } from '@/platform/socialSignIn';
import { Authentication } from '../screens/Authentication';
import { renderScreen } from '../testing/renderScreen';
import { allLoggedText, clearSentRecords, infoLines, trackedEvents } from '@/common/testing';

const GOOGLE_EMAIL = 'new.player@example.com';
let http: MockAdapter;

// The stored token and sent records would otherwise carry over, and the checks for a missing token
// or an unlogged secret could fail because of an earlier test.
beforeEach(async () => {
  await AsyncStorage.clear();
  await secureStore.deleteItem(ACCESS_TOKEN_KEY);
  http = new MockAdapter(apiClient);
  clearSentRecords();
  socialSignInTestDevice.reset();
  socialSignInTestDevice.setGoogleAccount({ email: GOOGLE_EMAIL, name: 'New Player' });
  netInfoTestDevice.reset();
});

// Gives apiClient its own adapter back, since the next test installs a new mock on the same
// client.
afterEach(() => http.restore());

const renderAuthentication = () =>
  renderScreen({ name: 'Authentication', component: Authentication });
/**
 * Looks the buttons up at each call, so a retry inside waitFor sees the current render.
 */
const buttons = () =>
  ['auth.apple', 'auth.google', 'auth.email'].map((id) => screen.getByTestId(id));

describe('Authentication', () => {
  it('shows the three ways in and the legal line, and turns them off while offline', async () => {
    renderAuthentication();
    expect(screen.getByRole('header', { name: /New way to discover/ })).toBeTruthy();
    expect(screen.getByText('Continue with Google')).toBeTruthy();
    expect(screen.getByText('Continue with email')).toBeTruthy();
    expect(screen.getByText('Continue with Apple')).toBeTruthy();
    expect(screen.getByText(/By tapping Continue with Apple, Google, or email,/)).toBeTruthy();
    expect(screen.getByTestId('auth.terms')).toHaveTextContent('Terms of Use');
    expect(screen.getByTestId('auth.privacy')).toHaveTextContent('Privacy Policy');

    act(() => netInfoTestDevice.setConnected(false));
    await waitFor(() => buttons().forEach((button) => expect(button).toBeDisabled()));
    // Going back online shows that the buttons were only held off, not disabled for good.
    act(() => netInfoTestDevice.setConnected(true));
    await waitFor(() => buttons().forEach((button) => expect(button).toBeEnabled()));
  });

  it('keeps a new Google identity for the onboarding and logs neither token nor names', async () => {
    // A null access token is the answer for an identity without an account; the suggested names
    // should then reach the store.
    http.onPost('/auth/social').reply(200, {
      accessToken: null,
      suggestedName: 'New Player',
      suggestedUserName: 'newplayer',
    });
    const view = renderAuthentication();
    fireEvent.press(screen.getByTestId('auth.google'));

    // The exact match also proves that the sign-in screen has left the stack.
    await waitFor(() => expect(view.stackRoutes()).toEqual(['OnboardingStart']));
    // The fake device's token contains the email, so the log check below covers both.
    const token = `dev-google-id-token:${GOOGLE_EMAIL}`;
    expect(view.store.getState().auth).toMatchObject({
      socialAuth: 'GOOGLE',
      socialToken: token,
      name: 'New Player',
      username: 'newplayer',
      isAuthorized: false,
    });
    expect(await secureStore.getItem(ACCESS_TOKEN_KEY)).toBeNull();
    expect(view.onShowNotificationsModal).not.toHaveBeenCalled();
    // Other events and a different order are allowed; the two events spell the type differently,
    // "Google" and "GOOGLE".
    expect(trackedEvents()).toEqual(
      expect.arrayContaining([
        ['ContinueLogin_ButtonPressed', { type: 'Google' }],
        ['Authentication_Completed', { type: 'GOOGLE', socialNetworkLogin: true }],
      ]),
    );
    // Read after the flow has reached the next screen, so that lines logged on the way are
    // included.
    const logged = allLoggedText();
    for (const secret of [token, GOOGLE_EMAIL, 'New Player', 'newplayer']) {
      expect(logged).not.toContain(secret);
    }
  });

  it('signs a known account in, loads the user and offers notifications over the tabs', async () => {
    // A token in the answer means the account exists, so the flow skips onboarding.
    http.onPost('/auth/social').reply(200, { accessToken: 'access-777' });
    const view = renderAuthentication();
    fireEvent.press(screen.getByTestId('auth.google'));

    await waitFor(() => expect(view.stackRoutes()).toEqual(['MainFlowTabs']));
    expect(await secureStore.getItem(ACCESS_TOKEN_KEY)).toBe('access-777');
    expect(view.store.getState().auth.isAuthorized).toBe(true);
    expect(view.refetchCurrentUser).toHaveBeenCalledTimes(1);
    expect(view.onShowNotificationsModal).toHaveBeenCalledWith({ source: 'discovery' });
    // The token must be in secure storage but not in the logs.
    expect(allLoggedText()).not.toContain('access-777');
  });

  it('stays on the screen and reports a missing Play services', async () => {
    socialSignInTestDevice.setPlayServicesAvailable(false);
    const view = renderAuthentication();
    fireEvent.press(screen.getByTestId('auth.google'));

    // Waiting for the error event first gives the absence checks below their meaning: the attempt
    // has already failed by then.
    await waitFor(() =>
      expect(trackedEvents()).toContainEqual(['SocialLogin_Error', { type: 'GOOGLE' }]),
    );
    expect(infoLines().map(([message]) => message)).toContain(
      'Auth_SocialNetwork request failed. Error: Play Services are unavailable',
    );
    // The failure comes before the backend is asked, so no request may be recorded.
    expect(http.history.post).toHaveLength(0);
    expect(view.stackRoutes()).toEqual(['Authentication']);
    // The button must be usable again, so that the user can retry or choose another way in.
    await waitFor(() => expect(screen.getByTestId('auth.google')).toBeEnabled());
  });

  it('opens the terms of use from the backend in the in-app browser', async () => {
    http.onGet('/misc/terms-of-use').reply(200, '<h1>Terms</h1>');
    const view = renderAuthentication();
    fireEvent.press(screen.getByTestId('auth.terms'));

    // The browser opens on top, with the sign-in screen kept beneath it for the way back.
    await waitFor(() => expect(view.stackRoutes()).toEqual(['Authentication', 'BrowserView']));
    // The HTML from the reply is passed on unchanged, and the page title is written "Terms of
    // use", unlike the link's "Terms of Use".
    expect(view.topRoute()?.params).toEqual({ html: '<h1>Terms</h1>', title: 'Terms of use' });
    expect(infoLines().map(([message]) => message)).toContain(
      'Authentication - Terms of Use Click',
    );
  });
});
