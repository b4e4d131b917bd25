/*
 * Exercises the Settings screen from end to end, covering log-out, account deletion, the test
 * rows, links to other screens, and avatar and name editing. Each test starts with a stored access
 * token, a new HTTP mock and a reset image picker, renders Settings above Favorites and presses
 * controls by test id. Outcomes are read from the route stack, the session selector, the secure
 * store, the query cache and the recorded requests. Where timing matters, the server's answer is
 * held back, so that what happens before it can be told from what follows.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { ACCESS_TOKEN_KEY, apiClient } from '@/core/api';
import { userKeys } from '@/core/cache';
import { selectIsAuthorized } from '@/core/session';
import { imagePicker, imagePickerTestDevice } from '@/platform/imagePicker';
import { secureStore } from '@/platform/secureStore';
import { trackedEventNames, clearSentRecords } from '@/common/testing';
import { Settings } from '../screens/Settings';
import { OWN_DETAILS, OWN_USER, renderOwnScreen } from '../testing/renderOwnScreen';

let http: MockAdapter;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The token is stored beforehand so that finding null after a sign-out proves a removal and not
  // merely an empty store.
  await secureStore.setItem(ACCESS_TOKEN_KEY, 'own-token');
  http = new MockAdapter(apiClient);
  imagePickerTestDevice.reset();
  clearSentRecords();
});

afterEach(() => http.restore());

const renderSettings = (user?: Parameters<typeof renderOwnScreen>[0]['user']) =>
  renderOwnScreen({ name: 'Settings', component: Settings, below: ['Favorites'], user });

/**
 * One leading slash is dropped from the recorded address, so "/profile/logout" and
 * "profile/logout" both match. Callers must therefore pass the address without the slash.
 */
const sent = (method: string, url: string) =>
  http.history[method as 'post'].filter((request) => request.url?.replace(/^\//, '') === url);
/** The JSON body of the first request to that address. */
const firstBody = (method: string, url: string) => JSON.parse(sent(method, url)[0]?.data ?? 'null');

describe('Settings account actions', () => {
  it('logs out: leaves for Authentication at once, tells the server and signs out', async () => {
    // The handler keeps the request pending and puts its resolver into answer. Calling answer
    // before the request has arrived would only run the empty default, hence the wait for the
    // recorded POST further down.
    let answer: (value: [number, object]) => void = () => undefined;
    http.onPost('/profile/logout').reply(() => new Promise((resolve) => (answer = resolve)));
    const view = renderSettings();

    fireEvent.press(screen.getByTestId('settings.logout'));
    // The screen is left before the server has answered.
    expect(view.stackRoutes()).toEqual(['Authentication']);
    // The session still stands at this point, because it ends only after the log-out request has
    // been answered. Navigation must not depend on the signed-out state.
    expect(selectIsAuthorized(view.store.getState())).toBe(true);

    await waitFor(() => expect(sent('post', 'profile/logout')).toHaveLength(1));
    await act(async () => answer([200, { success: true }]));
    await waitFor(() => expect(selectIsAuthorized(view.store.getState())).toBe(false));
    expect(firstBody('post', 'profile/logout')).toEqual({ deviceId: expect.any(String) });
    expect(await secureStore.getItem(ACCESS_TOKEN_KEY)).toBeNull();
  });

  it('deletes the account after confirmation and signs out without the log-out request', async () => {
    http.onDelete('/profile').reply(200, { success: true });
    const view = renderSettings();

    fireEvent.press(screen.getByTestId('settings.deleteAccount'));
    fireEvent.press(screen.getByTestId('settings.deleteAccount.confirm'));

    // Unlike log-out, leaving the screen is awaited here, since a failed deletion has to keep the
    // user where they are.
    await waitFor(() => expect(view.stackRoutes()).toEqual(['Authentication']));
    await waitFor(() => expect(selectIsAuthorized(view.store.getState())).toBe(false));
    expect(http.history.delete.map((request) => request.url)).toEqual(['/profile']);
    // Signing out locally must not go through the ordinary log-out request, as the account it
    // would be sent for has just been deleted.
    expect(sent('post', 'profile/logout')).toHaveLength(0);
    expect(await secureStore.getItem(ACCESS_TOKEN_KEY)).toBeNull();
  });

  it('stays on the screen, signed in, when the deletion fails', async () => {
    http.onDelete('/profile').reply(500, { success: false, message: 'down' });
    const view = renderSettings();

    // The confirm button can be found without pressing the row first, so the test goes straight to
    // it.
    fireEvent.press(screen.getByTestId('settings.deleteAccount.confirm'));

    await waitFor(() => expect(http.history.delete).toHaveLength(1));
    // The button being enabled again shows that the failed attempt has settled and can be
    // repeated. Only then do the route and session checks mean anything.
    await waitFor(() => expect(screen.getByTestId('settings.deleteAccount.confirm')).toBeEnabled());
    expect(view.stackRoutes()).toEqual(['Favorites', 'Settings']);
    expect(selectIsAuthorized(view.store.getState())).toBe(true);
    expect(sent('post', 'profile/logout')).toHaveLength(0);
  });
});

describe('Settings rows in a non-production build', () => {
  it('lists the test rows after "Delete account" and opens them, with the flags in the footer', () => {
    const view = renderSettings({ featureFlags: ['newDeck', 'quiz'] });
    // Matches come back in tree order, so the comparison below checks the order of the rows as
    // well as their presence. The anchored pattern skips longer texts that merely contain one of
    // these titles.
    const titles = screen
      .getAllByText(/^(Log out|Delete account|Test screen|Error screen)$/)
      .map((node) => node.props.children);
    expect(titles).toEqual(['Log out', 'Delete account', 'Test screen', 'Error screen']);
    expect(screen.getByTestId('settings.footer.featureFlags')).toHaveTextContent(
      'Feature flags: newDeck, quiz',
    );
    expect(screen.getByTestId('settings.footer.userId')).toHaveTextContent(
      `User ID: ${OWN_DETAILS.id}`,
    );

    fireEvent.press(screen.getByTestId('settings.errorScreen'));
    expect(view.topRoute()?.name).toBe('Error');
  });

  it('opens the favourites editor and the privacy policy with their parameters', async () => {
    http.onGet('/misc/privacy-policy').reply(200, '<h1>Policy</h1>');
    const view = renderSettings();

    fireEvent.press(screen.getByTestId('settings.favorites'));
    expect(view.topRoute()).toMatchObject({
      name: 'Favorites',
      params: { analyticsParams: { source: 'settings' } },
    });

    // Favorites now lies on top of Settings, so it is closed first to make Settings the top route
    // again.
    act(() => view.navigationRef.goBack());
    fireEvent.press(screen.getByTestId('settings.privacyPolicy'));
    // The policy is fetched first and its HTML handed over as a route param, so this route appears
    // only after the reply, whereas Favorites opens at once.
    await waitFor(() =>
      expect(view.topRoute()).toMatchObject({
        name: 'BrowserView',
        params: { html: '<h1>Policy</h1>' },
      }),
    );
  });
});

describe('Avatar and name editing', () => {
  it('uploads the picked photo as a data URL and shows it from the cached user', async () => {
    const answer = { ...OWN_USER, avatarUrl: 'http://127.0.0.1:4010/static/uploads/new.png' };
    http.onPost('/profile/photo').reply(200, answer);
    imagePickerTestDevice.queueAnswer({
      assets: [{ uri: 'file://p.png', type: 'image/png', base64: 'AAAA', width: 640, height: 640 }],
    });
    const view = renderSettings();

    fireEvent.press(screen.getByTestId('settings.avatar'));

    await waitFor(() => expect(screen.getByTestId('settings.avatar.photo')).toBeTruthy());
    // The body is put together from the asset's type and base64 data, here image/png and AAAA; the
    // local file uri is not sent.
    expect(firstBody('post', 'profile/photo')).toEqual({
      photo: 'data:image/png;base64,AAAA',
    });
    // The answer calls the picture avatarUrl while the cached details call it photo, so the value
    // has to be mapped. The unchanged username shows that the details are merged and not replaced.
    expect(view.queryClient.getQueryData(userKeys.details(OWN_USER.id))).toMatchObject({
      photo: answer.avatarUrl,
      username: OWN_DETAILS.username,
    });
  });

  // The three cases are a dismissed picker, a picker error and an asset that lacks base64, from
  // which no data URL can be built.
  it.each([
    ['a cancel', { didCancel: true }],
    ['an error', { errorCode: 'permission', errorMessage: 'denied' }],
    ['a picture without data', { assets: [{ uri: 'f', type: 'image/png', width: 1, height: 1 }] }],
  ])('sends nothing after %s of the picker', async (_case, answer) => {
    imagePickerTestDevice.queueAnswer(answer);
    renderSettings();
    fireEvent.press(screen.getByTestId('settings.avatar'));
    await waitFor(() => expect(imagePicker.getRecorded('launchImageLibrary')).toHaveLength(1));
    // The empty act lets the picker's answer be processed. Without it, the check for no request
    // could pass simply because nothing had run yet.
    await act(async () => undefined);
    expect(sent('post', 'profile/photo')).toHaveLength(0);
    expect(screen.getByTestId('settings.avatar')).toBeEnabled();
  });

  it('sends tidy names without the "@", then spreads the answer', async () => {
    const answer = {
      ...OWN_USER,
      name: 'Ada Lovelace',
      username: 'ada_l',
      isUsernameDefault: false,
    };
    http.onPost('/profile/name').reply(200, answer);
    const view = renderSettings();

    // The field's handler receives two texts, the masked one with "@" and the raw one. The name
    // sent comes out as "ada_l", without the "@" and the outer spaces.
    fireEvent.changeText(screen.getByTestId('settings.editName.username'), '@  ada_l ', '  ada_l ');
    // Outer spaces are cut and inner runs shrink to one, so this becomes "Ada Lovelace" in the
    // request.
    fireEvent.changeText(screen.getByTestId('settings.editName.name'), '  Ada   Lovelace ');
    fireEvent.press(screen.getByTestId('settings.editName.save'));

    await waitFor(() => expect(sent('post', 'profile/name')).toHaveLength(1));
    expect(firstBody('post', 'profile/name')).toEqual({
      name: 'Ada Lovelace',
      username: 'ada_l',
    });
    await waitFor(() => expect(screen.getByTestId('settings.name.icon')).toBeTruthy());
    expect(within(screen.getByTestId('settings.name')).getByText('Ada Lovelace')).toBeTruthy();
    expect(view.queryClient.getQueryData(userKeys.details(OWN_USER.id))).toMatchObject({
      name: 'Ada Lovelace',
      username: 'ada_l',
    });
    expect(trackedEventNames()).toContain('ChangeName_Completed');
  });

  it('shows the server field errors under the fields and keeps what was typed', async () => {
    http.onPost('/profile/name').reply(400, {
      success: false,
      message: 'Invalid',
      errors: { username: 'This username is already taken', name: 'Full name is required' },
    });
    renderSettings();
    fireEvent.changeText(screen.getByTestId('settings.editName.name'), '   ');
    fireEvent.press(screen.getByTestId('settings.editName.save'));

    await waitFor(() => expect(screen.getByText('This username is already taken')).toBeTruthy());
    expect(screen.getByText('Full name is required')).toBeTruthy();
    // A name of three spaces is tidied to an empty string and still sent, so it is the server that
    // refuses it. The username goes along unedited.
    expect(firstBody('post', 'profile/name')).toEqual({ name: '', username: 'ada' });
    expect(trackedEventNames()).not.toContain('ChangeName_Completed');
    // Tidying applies to the request only; the field still holds the three spaces.
    expect(screen.getByTestId('settings.editName.name').props.value).toBe('   ');

    // Typing keeps the messages; a refusal without field messages clears them.
    fireEvent.changeText(screen.getByTestId('settings.editName.name'), 'Ada');
    expect(screen.getByText('Full name is required')).toBeTruthy();
    // This replaces the 400 reply for the same address, so the next save is refused without an
    // errors object.
    http.onPost('/profile/name').reply(500, { success: false, message: 'Down' });
    fireEvent.press(screen.getByTestId('settings.editName.save'));
    await waitFor(() => expect(screen.queryByText('Full name is required')).toBeNull());
    expect(screen.queryByText('This username is already taken')).toBeNull();
    expect(screen.getByTestId('settings.editName.name').props.value).toBe('Ada');
  });
});
