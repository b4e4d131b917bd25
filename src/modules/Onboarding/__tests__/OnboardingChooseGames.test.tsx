/*
 * Drives the onboarding wizard through its screen, from the gaming profile to genres, tags and
 * played games. HTTP is answered by a mock adapter on the shared API client and photo picks by a
 * queued test device. Most tests pass the first step through one helper, then check what the
 * wizard leaves behind: the store, the tracked events, the request bodies and the navigation
 * stack. The name check has no default answer, so a test has to register one before it submits the
 * profile.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/api';
import { setNotificationPermissionStatus } from '@/core/session';
import { createAppStore } from '@/app/store';
import { renderScreen } from '@/modules/Auth/testing/renderScreen';
import { clearSentRecords, trackedEvents } from '@/common/testing';
import { imagePickerTestDevice } from '@/platform/imagePicker';
import { OnboardingChooseGames } from '../screens/OnboardingChooseGames';
import { AVATARS, GAME_ROWS, TAXONOMIES } from '../testing/fixtures';

let http: MockAdapter;

beforeEach(async () => {
  // Storage, sent events and the picker's queue outlive a single test, so all three are emptied
  // before each one.
  await AsyncStorage.clear();
  http = new MockAdapter(apiClient);
  http.onGet('/games/taxonomies').reply(200, TAXONOMIES);
  http.onGet('/auth/avatars').reply(200, AVATARS);
  http.onGet('/games/onboarding-categories').reply(200, GAME_ROWS);
  clearSentRecords();
  imagePickerTestDevice.reset();
});

// The API client is shared at module level, so the mock has to come off it again before the next
// test installs its own.
afterEach(() => http.restore());

/**
 * The permission goes into the store before the screen renders, since it decides which route
 * follows the last step. Each call builds a new store, so no picks carry over.
 */
function renderWizard(permission: 'NOT_SET' | 'GRANTED' = 'NOT_SET') {
  const store = createAppStore().store;
  store.dispatch(setNotificationPermissionStatus(permission));
  return renderScreen({ name: 'OnboardingChooseGames', component: OnboardingChooseGames, store });
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Returns the params of each event with this name in sending order. Comparing the whole list
 * therefore also catches an event sent twice.
 */
const completed = (eventName: string) =>
  trackedEvents()
    .filter(([name]) => name === eventName)
    .map(([, params]) => params);
/**
 * The history holds the photo uploads too, so posts are narrowed down to the name check.
 */
const validateRequests = () => http.history.post.filter((r) => r.url === '/auth/validate-name');

/**
 * Fills in the first step and returns once the second is showing, which the back arrow proves
 * because the first step has none. The default name has stray spaces on purpose: '  Ada   Lovelace
 * ' has to reach the server as 'Ada Lovelace'.
 */
async function completeGamingProfile(name = '  Ada   Lovelace ') {
  await waitFor(() => screen.getByTestId('onboarding.profile.aiAvatar.32'));
  press('onboarding.profile.aiAvatar.32');
  fireEvent.changeText(screen.getByTestId('onboarding.profile.name'), name);
  // A press on a disabled button does nothing, so the helper waits until Next accepts it.
  await waitFor(() => expect(screen.getByTestId('onboarding.profile.next')).toBeEnabled());
  press('onboarding.profile.next');
  await waitFor(() => expect(screen.getByTestId('onboarding.back')).toBeTruthy());
}

describe('OnboardingChooseGames', () => {
  it('walks the four steps, saving each pick and handing each event to the wizard', async () => {
    http.onPost('/auth/validate-name').reply(200, { success: true });
    const view = renderWizard();
    // No arrow on the first step; the other tests rely on this to tell which step is showing.
    expect(screen.queryByTestId('onboarding.back')).toBeNull();

    await completeGamingProfile();
    // The body is compared as a whole, so this also proves that a user name left empty is omitted
    // rather than sent as an empty string.
    expect(JSON.parse(String(validateRequests()[0]?.data))).toEqual({ name: 'Ada Lovelace' });
    expect(view.store.getState().auth).toMatchObject({ name: 'Ada Lovelace', avatar: '32' });
    // Events arrive some time after the press, hence the waiting. They say only whether a field
    // was filled, not what was typed.
    await waitFor(() =>
      expect(completed('OnboardingGamingProfile_Completed')).toEqual([
        { name: 'filled', username: 'empty' },
      ]),
    );
    await waitFor(() =>
      expect(completed('OnboardingGamingProfile_Continue_ButtonPressed')).toHaveLength(1),
    );

    // Genres picked B then A are reported in that order.
    await waitFor(() => screen.getByTestId('onboarding.genres.chip.2'));
    // Next stays closed until at least one genre is picked.
    expect(screen.getByTestId('onboarding.genres.next')).toBeDisabled();
    press('onboarding.genres.chip.2');
    press('onboarding.genres.chip.1');
    press('onboarding.genres.next');
    expect(view.store.getState().onboarding.selectedCategories).toEqual([2, 1]);
    await waitFor(() =>
      expect(completed('OnboardingGenres_Completed')).toEqual([
        { genres: ['Puzzle', 'Arcade'], count: 2 },
      ]),
    );

    // A tag listed in two sections is picked once; monetization alone does not enable Next.
    await waitFor(() => screen.getByTestId('onboarding.tags.monetization.Free'));
    // The chip's name 'Free' ends up as 'FREE' in the store and as 'free' in the event.
    press('onboarding.tags.monetization.Free');
    expect(screen.getByTestId('onboarding.tags.next')).toBeDisabled();
    // A function rather than a constant, so that the chips are looked up again after the press has
    // rendered them anew.
    const horrorChips = () => screen.getAllByTestId('onboarding.tags.chip.11');
    // Pressing the second copy of tag 11 has to check both copies, yet the store below holds [11]
    // and the event a count of 1.
    fireEvent.press(horrorChips()[1]!);
    horrorChips().forEach((chip) => expect(chip).toBeChecked());
    press('onboarding.tags.next');
    expect(view.store.getState().onboarding).toMatchObject({
      selectedTags: [11],
      selectedMonetization: 'FREE',
    });
    await waitFor(() =>
      expect(completed('OnboardingCategories_Completed')).toEqual([
        { categories: ['Horror'], count: 1, monetization: 'free' },
      ]),
    );

    await waitFor(() => screen.getByTestId('onboarding.games.game.102'));
    press('onboarding.games.game.102');
    press('onboarding.games.next');
    expect(view.store.getState().onboarding.selectedGames).toEqual([102]);
    await waitFor(() =>
      expect(completed('OnboardingPlayedGames_Completed')).toEqual([{ games: [102], count: 1 }]),
    );
    // The stack holds a single route, so the wizard was replaced and there is no way back into it
    // from here.
    await waitFor(() => expect(view.stackRoutes()).toEqual(['OnboardingEnableNotification']));
  });

  // Same path with one pick per step; only the permission in the store differs, and with it the
  // route at the end.
  it('skips the notification step when the permission is already granted', async () => {
    http.onPost('/auth/validate-name').reply(200, { success: true });
    const view = renderWizard('GRANTED');
    await completeGamingProfile();
    press('onboarding.genres.chip.1');
    press('onboarding.genres.next');
    await waitFor(() => screen.getByTestId('onboarding.tags.chip.12'));
    press('onboarding.tags.chip.12');
    press('onboarding.tags.next');
    await waitFor(() => screen.getByTestId('onboarding.games.game.101'));
    press('onboarding.games.game.101');
    press('onboarding.games.next');
    await waitFor(() => expect(view.stackRoutes()).toEqual(['OnboardingFinishLoading']));
  });

  // The name is saved when the first step is submitted, so going back must not undo it.
  it('goes back one step with the arrow, keeping what was saved', async () => {
    http.onPost('/auth/validate-name').reply(200, { success: true });
    const view = renderWizard();
    await completeGamingProfile('Ada');
    press('onboarding.back');
    await waitFor(() => expect(screen.queryByTestId('onboarding.back')).toBeNull());
    expect(view.store.getState().auth.name).toBe('Ada');
    // Nothing is typed again here: an enabled Next means the step came back with its earlier
    // answers.
    expect(screen.getByTestId('onboarding.profile.next')).toBeEnabled();
  });

  it('shows the server messages under the refused fields and reports them', async () => {
    // One answer refuses both fields, so that each message has to find its own field and the event
    // has to name both.
    http.onPost('/auth/validate-name').reply(400, {
      success: false,
      errors: { name: 'Too short', username: 'Already taken' },
    });
    const view = renderWizard();
    await waitFor(() => screen.getByTestId('onboarding.profile.aiAvatar.31'));
    press('onboarding.profile.aiAvatar.31');
    fireEvent.changeText(screen.getByTestId('onboarding.profile.name'), 'Al');
    fireEvent.changeText(screen.getByTestId('onboarding.profile.username'), '@alpha');
    await waitFor(() => expect(screen.getByTestId('onboarding.profile.next')).toBeEnabled());
    press('onboarding.profile.next');

    expect(await screen.findByText('Already taken')).toBeTruthy();
    expect(screen.getByText('Too short')).toBeTruthy();
    expect(JSON.parse(String(validateRequests()[0]?.data))).toEqual({
      name: 'Al',
      username: 'alpha',
    });
    // One event covers the whole refusal, with the refused fields joined as 'name, username'.
    await waitFor(() =>
      expect(completed('OnboardingGamingProfile_Error')).toEqual([{ type: 'name, username' }]),
    );
    // After a refusal Next is closed, the user name is not saved and the wizard stays on its first
    // step.
    expect(screen.getByTestId('onboarding.profile.next')).toBeDisabled();
    expect(view.store.getState().auth.username).toBe('');
    expect(screen.queryByTestId('onboarding.back')).toBeNull();
  });

  it('uploads a library photo as a data URL at submit and stops quietly when that fails', async () => {
    // Answers are queued in the order the picker will need them: a denied permission, a cancelled
    // pick, then a real photo.
    imagePickerTestDevice.queueAnswer({ errorCode: 'permission', errorMessage: 'No access' });
    imagePickerTestDevice.queueAnswer({ didCancel: true });
    imagePickerTestDevice.queueAnswer({
      assets: [{ uri: 'file:///me.png', type: 'image/png', base64: 'QUJD', width: 10, height: 10 }],
    });
    // The first upload uses up the failing answer and later ones get the successful one, so a
    // second submit can go through.
    http.onPost('/auth/photo').replyOnce(500, { message: 'down' });
    http.onPost('/auth/photo').reply(200, { uuid: 'photo-77' });
    http.onPost('/auth/validate-name').reply(200, { success: true });
    const view = renderWizard();
    await waitFor(() => screen.getByTestId('onboarding.profile.aiAvatar.31'));

    press('onboarding.profile.avatar');
    await waitFor(() =>
      expect(completed('OnboardingGamingProfileAvatar_Completed')).toEqual([{ type: 'photo' }]),
    );
    // Two more presses add a single 'custom' event to the list, because a cancelled pick reports
    // nothing.
    press('onboarding.profile.avatar');
    press('onboarding.profile.avatar');
    await waitFor(() =>
      expect(completed('OnboardingGamingProfileAvatar_Completed')).toEqual([
        { type: 'photo' },
        { type: 'custom' },
      ]),
    );

    fireEvent.changeText(screen.getByTestId('onboarding.profile.name'), 'Ada');
    await waitFor(() => expect(screen.getByTestId('onboarding.profile.next')).toBeEnabled());
    press('onboarding.profile.next');
    // Next opens again after the failed upload, which lets the user simply retry.
    await waitFor(() => expect(screen.getByTestId('onboarding.profile.next')).toBeEnabled());
    // The photo goes up before the name is checked, so a failed upload leaves the name request
    // unsent.
    expect(validateRequests()).toHaveLength(0);

    press('onboarding.profile.next');
    await waitFor(() => expect(screen.getByTestId('onboarding.back')).toBeTruthy());
    // Both submits carry the same body, built from the asset's type and base64: 'image/png' and
    // 'QUJD' give 'data:image/png;base64,QUJD'. The picked photo thus survives the failure and
    // need not be chosen again.
    const uploads = http.history.post.filter((r) => r.url === '/auth/photo');
    expect(uploads.map((r) => JSON.parse(String(r.data)))).toEqual([
      { photo: 'data:image/png;base64,QUJD' },
      { photo: 'data:image/png;base64,QUJD' },
    ]);
    // What is saved is the uuid the upload returned, not the local file or the data URL.
    expect(view.store.getState().auth.avatar).toBe('photo-77');
  });
});
