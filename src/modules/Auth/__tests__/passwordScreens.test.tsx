/*
 * Runs the sign-up and log-in screens against a mocked server, from field checks to navigation.
 * Sign-up must stop at the form when the fields are wrong, and otherwise keep the credentials in
 * the store for the onboarding. Log-in must store a token and open the tabs on success, and change
 * nothing when refused. The token store is emptied before each test because the log-in tests read
 * it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { ACCESS_TOKEN_KEY, apiClient } from '@/core/api';
import { secureStore } from '@/platform/secureStore';
import { SignIn } from '../screens/SignIn';
import { SignUp } from '../screens/SignUp';
import { renderScreen } from '../testing/renderScreen';

let http: MockAdapter;

beforeEach(async () => {
  await AsyncStorage.clear();
  await secureStore.deleteItem(ACCESS_TOKEN_KEY);
  http = new MockAdapter(apiClient);
});

afterEach(() => http.restore());

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

describe('password screens', () => {
  it('checks the sign-up fields before sending anything', async () => {
    renderScreen({ name: 'SignUp', component: SignUp });
    // Leaving the field untouched and blurring it is enough: the form validates on blur and shows
    // a message for a field that was left.
    fireEvent(screen.getByTestId('auth.signUp.email'), 'blur');
    expect(await screen.findByText('Email is required')).toBeTruthy();

    type('auth.signUp.email', 'ada@example.com');
    type('auth.signUp.password', 'abc');
    // 'abc' and 'abd' differ only in the last letter, so the match rule is what stops this submit.
    type('auth.signUp.repeatPassword', 'abd');
    fireEvent.press(screen.getByTestId('auth.signUp.submit'));
    expect(await screen.findByText('Passwords must match')).toBeTruthy();
    // Validation runs before the submit handler, so a failed check must leave the request history
    // empty.
    expect(http.history.post).toHaveLength(0);
  });

  it('starts a sign-up, keeps the credentials and opens the onboarding', async () => {
    http.onPost('/auth/signup-start').reply(200, { success: true });
    const view = renderScreen({ name: 'SignUp', component: SignUp });
    type('auth.signUp.email', 'ada@example.com');
    type('auth.signUp.password', 'abc');
    type('auth.signUp.repeatPassword', 'abc');
    fireEvent.press(screen.getByTestId('auth.signUp.submit'));

    await waitFor(() => expect(view.stackRoutes()).toEqual(['OnboardingStart']));
    // toEqual also rules out extra keys: `repeatPassword` serves the form alone and is not sent.
    expect(JSON.parse(String(http.history.post[0]?.data))).toEqual({
      email: 'ada@example.com',
      password: 'abc',
    });
    // toMatchObject leaves the other fields of the auth state out of the comparison.
    expect(view.store.getState().auth).toMatchObject({
      email: 'ada@example.com',
      password: 'abc',
    });
  });

  it('shows a refused log-in under its field and stores nothing', async () => {
    http.onPost('/auth/login').reply(400, {
      message: 'Wrong email or password',
      errors: { password: 'Wrong email or password' },
    });
    const view = renderScreen({ name: 'SignIn', component: SignIn });
    type('auth.signIn.email', 'ada@example.com');
    type('auth.signIn.password', 'nope');
    fireEvent.press(screen.getByTestId('auth.signIn.submit'));

    // findByText accepts exactly one match, so the text, present in both `message` and `errors`,
    // must appear once.
    expect(await screen.findByText('Wrong email or password')).toBeTruthy();
    expect(await secureStore.getItem(ACCESS_TOKEN_KEY)).toBeNull();
    // The rejected request ends the submit handler before it marks the user as authorized.
    expect(view.store.getState().auth.isAuthorized).toBe(false);
    expect(view.stackRoutes()).toEqual(['SignIn']);
  });

  it('logs in, loads the user and the dashboard data, and opens the tabs even if those fail', async () => {
    http.onPost('/auth/login').reply(200, { accessToken: 'access-5' });
    // Each GET gets a 500, so the data loaded ahead for the dashboard fails while the log-in
    // itself succeeds.
    http.onGet(/.*/).reply(500, { message: 'down' });
    const view = renderScreen({ name: 'SignIn', component: SignIn });
    type('auth.signIn.email', 'ada@example.com');
    type('auth.signIn.password', 'password123');
    fireEvent.press(screen.getByTestId('auth.signIn.submit'));

    await waitFor(() => expect(view.stackRoutes()).toEqual(['MainFlowTabs']));
    // This is a mock supplied by renderScreen, so the call is counted here rather than looked up
    // among the requests.
    expect(view.refetchCurrentUser).toHaveBeenCalledTimes(1);
    expect(await secureStore.getItem(ACCESS_TOKEN_KEY)).toBe('access-5');
    expect(view.store.getState().auth.isAuthorized).toBe(true);
    // The adapter records failed requests too; finding this path shows that loading was attempted,
    // not skipped.
    expect(http.history.get.map((r) => r.url)).toContain('/games/taxonomies');
  });
});
