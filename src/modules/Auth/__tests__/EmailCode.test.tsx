/*
 * Covers the four-box code screen from typing to hand-over, with a mock adapter answering for the
 * server. The sign-in id arrives as a route parameter, goes out with the code, and is replaced
 * when a new code is asked for. The answer's `accessToken` decides the rest: a text means a known
 * account and leads to the main tabs, null means a new one and leads to the onboarding. Stored
 * tokens, storage and sent records are cleared before each test, since the checks read all of them
 * or depend on their being empty.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { ACCESS_TOKEN_KEY, apiClient } from '@/core/api';
import { setNotificationPermissionStatus } from '@/core/session';
import { createAppStore } from '@/app/store';
import { secureStore } from '@/platform/secureStore';
import { EmailCode } from '../screens/EmailCode';
import { renderScreen } from '../testing/renderScreen';
import { allLoggedText, clearSentRecords, infoLines, trackedEvents } from '@/common/testing';

const EMAIL = 'player@example.com';
const FIRST_SESSION = 'session-1';
let http: MockAdapter;

beforeEach(async () => {
  await AsyncStorage.clear();
  // AsyncStorage.clear() does not cover the secure store, and a token left there would break the
  // check that a new account stores none.
  await secureStore.deleteItem(ACCESS_TOKEN_KEY);
  http = new MockAdapter(apiClient);
  clearSentRecords();
});

afterEach(() => http.restore());

/**
 * The default is evaluated on each call, so a test that passes no store gets a fresh one; passing
 * a store lets a test prepare its state before the screen mounts.
 */
function renderCode(store = createAppStore().store) {
  return renderScreen({
    name: 'EmailCode',
    component: EmailCode,
    params: { email: EMAIL, authSession: FIRST_SESSION },
    store,
  });
}

/**
 * Boxes count from 1, hence the `index + 1` in typeCode: '4321' puts '4' in box 1 and '1' in box
 * 4.
 */
const box = (n: number) => screen.getByTestId(`auth.code.box.${n}`);
const typeCode = (digits: string) =>
  [...digits].forEach((digit, index) => fireEvent.changeText(box(index + 1), digit));
/**
 * Asking for a new code is also a POST, so the shared history has to be filtered by path; matching
 * the end works with or without a base URL in front.
 */
const codeRequests = () => http.history.post.filter((r) => r.url?.endsWith('/auth/code'));
/**
 * Axios has already turned the body into JSON text by the time the adapter records it.
 */
const sentBody = (request: { data?: unknown }) => JSON.parse(String(request.data));

describe('EmailCode', () => {
  it('submits by itself once the fourth box holds a digit, and drops non-digits', async () => {
    http.onPost('/auth/code').reply(200, { accessToken: null });
    renderCode();

    fireEvent.changeText(box(1), '1');
    fireEvent.changeText(box(2), '2');
    fireEvent.changeText(box(3), 'x');
    expect(box(3).props.value).toBe('');
    fireEvent.changeText(box(4), '4');
    // Box 4 is filled but box 3 dropped its 'x', so the code is only three digits long and must
    // not be sent.
    expect(codeRequests()).toHaveLength(0);
    expect(screen.getByTestId('auth.code.next')).toBeDisabled();

    fireEvent.changeText(box(3), '3');
    // Box 4 is emptied and typed again so that the last change is a digit in the fourth box, with
    // the other three already filled. Exactly one request may follow.
    fireEvent.changeText(box(4), '');
    fireEvent.changeText(box(4), '4');
    await waitFor(() => expect(codeRequests()).toHaveLength(1));
    expect(sentBody(codeRequests()[0]!)).toEqual({ session: FIRST_SESSION, code: '1234' });
  });

  it('moves back and empties the previous box on Backspace in an empty box', () => {
    renderCode();
    fireEvent.changeText(box(1), '7');
    // Backspace in an empty input changes no text, so the key press is the only event the screen
    // can react to.
    fireEvent(box(2), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(box(1).props.value).toBe('');
  });

  it('shows the server message for a refused code, keeps the digits and reports the failure', async () => {
    http.onPost('/auth/code').reply(400, {
      success: false,
      statusCode: 400,
      message: 'Wrong code. Check it and try again.',
    });
    renderCode();
    typeCode('9876');

    expect(await screen.findByText('Wrong code. Check it and try again.')).toBeTruthy();
    // The digits stay so that the user can correct one instead of typing all four again.
    expect([1, 2, 3, 4].map((n) => box(n).props.value)).toEqual(['9', '8', '7', '6']);
    expect(trackedEvents()).toContainEqual(['EmailCode_Error', undefined]);
    expect(infoLines().map(([message]) => message)).toContain(
      'Auth_Email_Code request failed. Error: Wrong code. Check it and try again.',
    );

    // Changing a single box is enough to take the old message away.
    fireEvent.changeText(box(4), '');
    expect(screen.queryByText('Wrong code. Check it and try again.')).toBeNull();
  });

  // The rows vary two inputs: whether the answer holds a token, and whether push is already
  // allowed. The prompt is expected only for a known account whose permission is not granted.
  it.each([
    {
      case: 'a known account without the push permission',
      answer: { accessToken: 'access-123' },
      permission: 'NOT_SET' as const,
      stack: ['MainFlowTabs'],
      modal: true,
    },
    {
      case: 'a known account with the push permission',
      answer: { accessToken: 'access-123' },
      permission: 'GRANTED' as const,
      stack: ['MainFlowTabs'],
      modal: false,
    },
    {
      case: 'a new account',
      answer: { accessToken: null },
      permission: 'NOT_SET' as const,
      stack: ['OnboardingStart'],
      modal: false,
    },
  ])('$case ends on $stack', async ({ answer, permission, stack, modal }) => {
    http.onPost('/auth/code').reply(200, answer);
    const store = createAppStore().store;
    // Dispatched before the render, so the screen sees this permission from the start.
    store.dispatch(setNotificationPermissionStatus(permission));
    const view = renderCode(store);
    typeCode('4321');

    await waitFor(() => expect(view.stackRoutes()).toEqual(stack));
    // Checking for zero calls matters as much as for one: two of the three rows must not show the
    // prompt.
    expect(view.onShowNotificationsModal).toHaveBeenCalledTimes(modal ? 1 : 0);
    if (modal) expect(view.onShowNotificationsModal).toHaveBeenCalledWith({ source: 'discovery' });
    expect(trackedEvents()).toContainEqual(['Authentication_Completed', { type: 'Email' }]);

    const isNew = answer.accessToken === null;
    expect(store.getState().auth.isAuthorized).toBe(!isNew);
    // A new account keeps its sign-in id in the store when it moves on to the onboarding; a known
    // account does not.
    expect(store.getState().auth.authSession).toBe(isNew ? FIRST_SESSION : '');
    // Covers both outcomes: 'access-123' must be stored for a known account, and for a new one the
    // expected value is null, meaning no token.
    expect(await secureStore.getItem(ACCESS_TOKEN_KEY)).toBe(answer.accessToken);
    if (!isNew) await waitFor(() => expect(view.refetchCurrentUser).toHaveBeenCalledTimes(1));

    // The log lines name the step and its outcome, never what identifies the user.
    expect(infoLines()).toContainEqual([
      'Auth_Email_Code API response',
      { step: 'code', status: 'success', isNewAccount: isNew },
    ]);
    const logged = allLoggedText();
    // Each value is looked for separately in the joined log text, so one that leaks is named by
    // the failing assertion.
    for (const secret of [EMAIL, '4321', FIRST_SESSION, 'access-123']) {
      expect(logged).not.toContain(secret);
    }
  });

  it('counts 30 seconds before offering a new code, whose id the next submit sends', async () => {
    // Switched on before the render, so the countdown starts on the fake clock.
    jest.useFakeTimers();
    http.onPost('/auth/start').reply(200, { uuid: 'session-2' });
    http.onPost('/auth/code').reply(200, { accessToken: null });
    const view = renderCode();

    expect(screen.getByText('You can ask for a new code in 30 seconds')).toBeTruthy();
    // Wrapped in act so that the state updates of the ticks are rendered before the next check: 30
    // - 29 leaves 1 second, and the resend button is still absent.
    act(() => jest.advanceTimersByTime(29_000));
    expect(screen.getByText('You can ask for a new code in 1 seconds')).toBeTruthy();
    expect(screen.queryByTestId('auth.code.resend')).toBeNull();
    act(() => jest.advanceTimersByTime(1_000));

    fireEvent.press(screen.getByTestId('auth.code.resend'));
    // Back at 30 seconds, the countdown has started again after the new request.
    await waitFor(() =>
      expect(screen.getByText('You can ask for a new code in 30 seconds')).toBeTruthy(),
    );
    // No code has been typed yet, so the first POST in the history is the one asking for a new
    // code.
    expect(sentBody(http.history.post[0]!)).toEqual({ email: EMAIL });

    typeCode('1234');
    await waitFor(() => expect(codeRequests()).toHaveLength(1));
    // The id from the route parameters, 'session-1', is out of date once a new code was sent.
    expect(sentBody(codeRequests()[0]!).session).toBe('session-2');
    // Unmounted while the fake clock is still in place, so any timer clean-up runs against the
    // clock that made the timer.
    view.unmount();
    jest.useRealTimers();
  });
});
