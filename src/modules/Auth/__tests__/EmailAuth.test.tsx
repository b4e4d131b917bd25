/*
 * Drives the e-mail screen through the app's own axios client, with a mock adapter answering in
 * place of the server. The tests type an address and wait until Next reflects it; those that
 * submit then check the request body, the navigation stack, the toasts or the log lines. The
 * adapter, the toast list and the unsubscribe function are shared variables, set up again before
 * each test and released after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/api';
import { toast, type ToastMessage } from '@/core/root/toast/toast';
import { EmailAuth } from '../screens/EmailAuth';
import { renderScreen } from '../testing/renderScreen';
import { allLoggedText, clearSentRecords } from '@/common/testing';

let http: MockAdapter;
let toasts: (ToastMessage | null)[];
let stopListening: () => void;

beforeEach(async () => {
  await AsyncStorage.clear();
  http = new MockAdapter(apiClient);
  // Records left by an earlier test would otherwise show up in allLoggedText().
  clearSentRecords();
  toasts = [];
  stopListening = toast.subscribe((message) => toasts.push(message));
});

afterEach(() => {
  // Gives apiClient its own adapter back, so the next test's mock does not wrap this one.
  http.restore();
  stopListening();
});

const renderEmailAuth = () => renderScreen({ name: 'EmailAuth', component: EmailAuth });
/**
 * A function rather than a stored element, so every use reads the tree as it is after the latest
 * render.
 */
const input = () => screen.getByTestId('auth.email.input');
const next = () => screen.getByTestId('auth.email.next');

describe('EmailAuth', () => {
  it.each([
    ['', false],
    ['player', false],
    ['player@', false],
    ['play er@example.com', false],
    ['player@example.com', true],
  ])('"%s" leaves Next enabled: %s', async (address, enabled) => {
    renderEmailAuth();
    fireEvent.changeText(input(), address);
    // Polls, because the button may change state only some time after the text did.
    await waitFor(() => (enabled ? expect(next()).toBeEnabled() : expect(next()).toBeDisabled()));
  });

  it("sends the address on the keyboard's Enter only when Next would", async () => {
    http.onPost('/auth/start').reply(200, { uuid: 'session-9' });
    const view = renderEmailAuth();
    fireEvent.changeText(input(), 'player@');
    await waitFor(() => expect(next()).toBeDisabled());
    // This Enter comes while Next is disabled; the request list checked at the end shows that it
    // sent nothing.
    fireEvent(input(), 'submitEditing');
    fireEvent.changeText(input(), 'player@example.com');
    await waitFor(() => expect(next()).toBeEnabled());
    fireEvent(input(), 'submitEditing');
    await waitFor(() => expect(view.stackRoutes()).toEqual(['EmailAuth', 'EmailCode']));
    // The whole list is compared: a single body means that only the second Enter, with the
    // complete address, reached the server.
    expect(http.history.post.map((call) => JSON.parse(String(call.data)))).toEqual([
      { email: 'player@example.com' },
    ]);
  });

  it('asks for a code and opens the code screen with the address and the sign-in id', async () => {
    http.onPost('/auth/start').reply(200, { uuid: 'session-9' });
    const view = renderEmailAuth();
    fireEvent.changeText(input(), 'player@example.com');
    await waitFor(() => expect(next()).toBeEnabled());
    fireEvent.press(next());

    await waitFor(() => expect(view.stackRoutes()).toEqual(['EmailAuth', 'EmailCode']));
    // The `uuid` of the answer travels on as the `authSession` parameter, which the code screen
    // needs for its own request.
    expect(view.topRoute()?.params).toEqual({
      email: 'player@example.com',
      authSession: 'session-9',
    });
    expect(JSON.parse(String(http.history.post[0]?.data))).toEqual({
      email: 'player@example.com',
    });
    // A test build shows the code the server sent, here none.
    expect(toasts).toEqual([{ type: 'success', text1: 'null', text2: 'null' }]);
    expect(allLoggedText()).not.toContain('player@example.com');
    expect(allLoggedText()).not.toContain('session-9');
  });

  it('shows the server field message under the field and keeps Next off until edited', async () => {
    http.onPost('/auth/start').reply(400, {
      success: false,
      message: 'player@example.com is blocked',
      errors: { email: 'This address cannot sign in' },
    });
    const view = renderEmailAuth();
    fireEvent.changeText(input(), 'player@example.com');
    await waitFor(() => expect(next()).toBeEnabled());
    fireEvent.press(next());

    expect(await screen.findByText('This address cannot sign in')).toBeTruthy();
    expect(next()).toBeDisabled();
    expect(view.stackRoutes()).toEqual(['EmailAuth']);
    expect(allLoggedText()).toContain('Auth_Email request failed. Error: [email] is blocked');

    // Any edit has to lift the server's refusal, or the user could not try another address.
    fireEvent.changeText(input(), 'other@example.com');
    await waitFor(() => expect(next()).toBeEnabled());
  });
});
