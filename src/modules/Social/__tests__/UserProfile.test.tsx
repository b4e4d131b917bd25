/*
 * Runs the UserProfile screen against a mocked `apiClient` and checks reporting, blocking,
 * following and the failure page. `record` plays the user as the server holds it: the GET reply
 * reads it on each request, and the mocked actions replace it before they answer. What the screen
 * shows after a successful action can therefore be traced to its re-read of the user. Popups are
 * observed through the harness, toasts through their own subscription and analytics through the
 * recorded calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/api';
import type { UserDetailsRecord } from '@/core/records';
import { toast, type ToastMessage } from '@/core/root/toast/toast';
import { analytics } from '@/platform/analytics';
import { UserProfile } from '../screens/UserProfile';
import { createSocialHarness } from '../testing/renderSocial';

let http: MockAdapter;
let record: UserDetailsRecord;

/**
 * `over` is spread last, so a test names just the fields in which its user differs from a plain
 * one that is neither followed nor blocked.
 */
const details = (over: Partial<UserDetailsRecord> = {}): UserDetailsRecord => ({
  id: 7,
  name: 'Ann',
  username: 'ann',
  photo: null,
  followersCount: 3,
  followingCount: 4,
  isFollowing: false,
  isBlocked: false,
  ...over,
});

beforeEach(async () => {
  await AsyncStorage.clear();
  analytics.clearRecorded();
  http = new MockAdapter(apiClient);
  record = details();
  // A function and not a fixed body: a fixed one would keep returning the record of the setup
  // after a test assigns a new one.
  http.onGet('/users/7').reply(() => [200, record]);
  // Matched by pattern, so the previews are answered for user 1 as well as for user 7.
  http.onGet(/played-preview|wanted-preview/).reply(200, { data: [], count: 0 });
  http.onGet('/playlists/by-user/7').reply(200, []);
});
afterEach(() => http.restore());

const events = () => analytics.getRecorded('track').map((call) => call.args.slice(0, 2));
/**
 * Compares the whole address, so a call to `/users/7/follow` is not counted for `/users/7`. Axios
 * keeps methods in lower case, hence "post" and "delete".
 */
const requests = (method: string, url: string) =>
  http.history.filter((r) => r.method === method && r.url === url).length;

/**
 * Returns once the header is drawn, that is with the user loaded, so tests may press buttons at
 * once. It cannot serve the tests of a failed load, where no header appears.
 */
async function openProfile(params: object = {}) {
  const harness = createSocialHarness();
  harness.renderScreen('UserProfile', UserProfile, { userId: 7, ...params });
  await screen.findByTestId('profile.header');
  return harness;
}

describe('report, block and unblock', () => {
  it('reports the user and confirms with the popup once the server took the report', async () => {
    http.onPost('/users/7/report').reply(200, { success: true });
    const harness = await openProfile();
    fireEvent.press(screen.getByTestId('reportSheet.report'));

    // The popup is the last sign of a finished report, so the event and the request can be checked
    // after it without waiting.
    await waitFor(() =>
      expect(harness.showPopup).toHaveBeenCalledWith(
        expect.objectContaining({ title: 'You reported the user' }),
      ),
    );
    expect(events()).toContainEqual(['Report_ButtonPressed', { source: 'profile', userId: 7 }]);
    expect(requests('post', '/users/7/report')).toBe(1);
  });

  // Both rows are answered with status 500; the body alone decides the text. With a `message` the
  // toast repeats it, without one it falls back to the default.
  it.each([
    [
      'the server’s message',
      { success: false, message: 'Reports are paused' },
      'Reports are paused',
    ],
    ['a default text', { success: false }, 'Something went wrong. Please try again.'],
  ])('a refused report shows no success popup but %s', async (_, body, text) => {
    const shown: ToastMessage[] = [];
    // The `message &&` skips empty notices, so `shown` holds real toasts only.
    const unsubscribe = toast.subscribe((message) => message && shown.push(message));
    http.onPost('/users/7/report').reply(500, body);
    const harness = await openProfile();
    fireEvent.press(screen.getByTestId('reportSheet.report'));

    // Equality with the whole array also proves that a single toast was sent.
    await waitFor(() => expect(shown).toEqual([{ type: 'error', text1: text }]));
    expect(harness.showPopup).not.toHaveBeenCalled();
    unsubscribe();
  });

  it('blocks from the sheet, re-reads the user and shows Unblock in place of Follow', async () => {
    http.onPost('/users/7/block').reply(() => {
      // Blocked and followed at once, so the test shows that Unblock wins over the follow button
      // even when `isFollowing` is true.
      record = details({ isBlocked: true, isFollowing: true });
      return [200, { success: true }];
    });
    const harness = await openProfile();
    expect(screen.getByTestId('userProfile.follow')).toBeTruthy();

    fireEvent.press(screen.getByTestId('reportSheet.block'));
    // This button can appear only after the re-read, since the first answer said `isBlocked:
    // false`.
    await screen.findByTestId('userProfile.unblock');
    expect(screen.queryByTestId('userProfile.follow')).toBeNull();
    expect(screen.getByTestId('reportSheet.block')).toHaveTextContent('Unblock');
    expect(harness.showPopup).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'You blocked Ann' }),
    );
  });

  it.each([
    ['the sheet', 'reportSheet.block'],
    ['the header', 'userProfile.unblock'],
  ])(
    'unblocking from %s shows "You unblocked Ann" and brings the follow button back',
    async (_where, testID) => {
      // Has to be set before the profile opens, because the first GET already reads it.
      record = details({ isBlocked: true });
      http.onDelete('/users/7/block').reply(() => {
        // Back to the plain record before the answer goes out, so that the re-read that follows
        // finds an unblocked user.
        record = details();
        return [200, { success: true }];
      });
      const harness = await openProfile();
      fireEvent.press(screen.getByTestId(testID));
      await screen.findByTestId('userProfile.follow');
      expect(harness.showPopup).toHaveBeenCalledWith(
        expect.objectContaining({ title: 'You unblocked Ann' }),
      );
    },
  );

  it('a failed block shows no popup and keeps the follow button', async () => {
    http.onPost('/users/7/block').reply(500, { success: false });
    const harness = await openProfile();
    fireEvent.press(screen.getByTestId('reportSheet.block'));
    // Waiting for the request first makes sure that a block was really tried; without it the
    // missing popup would prove nothing.
    await waitFor(() => expect(requests('post', '/users/7/block')).toBe(1));
    await waitFor(() => expect(screen.getByTestId('reportSheet.block')).toHaveTextContent('Block'));
    expect(harness.showPopup).not.toHaveBeenCalled();
    expect(screen.getByTestId('userProfile.follow')).toBeTruthy();
  });
});

describe('follow on the profile', () => {
  it('follows, re-reads the user, reports to the opener and stops sending the screen event', async () => {
    http.onPost('/users/7/follow').reply(() => {
      record = details({ isFollowing: true, followersCount: 4 });
      return [200, { success: true }];
    });
    const onSuccessFollowing = jest.fn();
    await openProfile({ onSuccessFollowing, analyticsParams: { source: 'activity' } });
    // The `source` of `analyticsParams` goes into the opening event, and further down into the
    // follow event as well.
    expect(events()).toEqual([
      ['Profile_ScreenOpened', { profileType: 'others', id: 7, source: 'activity' }],
    ]);

    // Held on to for the `toBe` check below, which compares the element itself and so fails if the
    // header was mounted anew.
    const back = screen.getByTestId('userProfile.back');
    fireEvent.press(screen.getByTestId('userProfile.follow'));
    await waitFor(() => expect(onSuccessFollowing).toHaveBeenCalledWith(7, true));
    expect(screen.getByTestId('userProfile.follow')).toHaveTextContent('Following');
    // The header's buttons stay the same ones through the busy state and the re-read.
    expect(screen.getByTestId('userProfile.back')).toBe(back);
    await waitFor(() => expect(events()).toHaveLength(2));
    // The full list is compared and not just searched: a second `Profile_ScreenOpened` after the
    // re-read would make three events.
    expect(events()).toEqual([
      ['Profile_ScreenOpened', { profileType: 'others', id: 7, source: 'activity' }],
      ['User_Followed', { id: 7, source: 'activity' }],
    ]);
  });

  it('sends one follow for a double tap', async () => {
    http.onPost('/users/7/follow').reply(() => {
      record = details({ isFollowing: true });
      return [200, { success: true }];
    });
    await openProfile();
    fireEvent.press(screen.getByTestId('userProfile.follow'));
    // Sent before anything is awaited, so the button must refuse it while the first follow is
    // still running.
    fireEvent.press(screen.getByTestId('userProfile.follow'));
    await waitFor(() =>
      expect(screen.getByTestId('userProfile.follow')).toHaveTextContent('Following'),
    );
    fireEvent.press(screen.getByTestId('userProfile.follow'));
    expect(requests('post', '/users/7/follow')).toBe(1);
    // A surplus tap could do harm in two ways, as a second follow or, once the user counts as
    // followed, as an unfollow; both are counted.
    expect(requests('delete', '/users/7/follow')).toBe(0);
  });

  it('draws the shared profile header and previews, whose counts and fans open their lists', async () => {
    // 1250 comes out as 1.2k and not 1.3k: the shortened count is cut off, not rounded up.
    record = details({ photo: 'http://x/ann.png', followersCount: 1250 });
    const harness = createSocialHarness();
    const { topRoute } = harness.renderScreen('UserProfile', UserProfile, { userId: 7 });
    await screen.findByTestId('profile.header');
    expect(screen.getByTestId('profile.blurPlaceholder')).toBeTruthy();
    expect(screen.getByTestId('profile.header.followers')).toHaveTextContent('1.2k followers');

    fireEvent.press(screen.getByTestId('profile.header.following'));
    await screen.findByTestId('probe.Followers');
    // The number 1 opens the list of followed accounts, the second page of Followers. The username
    // is taken from the loaded record, as the route was given the id alone.
    expect(topRoute()?.params).toEqual({ username: 'ann', userId: 7, initialFollowingList: 1 });
  });

  it('shows neither follow nor the pencil on the signed-in user own profile', async () => {
    record = details({ id: 1 });
    // The shared setup answers for user 7, so the signed-in user, id 1 in this harness, needs a
    // reply of their own.
    http.onGet('/users/1').reply(() => [200, record]);
    const harness = createSocialHarness();
    harness.renderScreen('UserProfile', UserProfile, { userId: 1 });
    await screen.findByTestId('profile.header');
    expect(screen.queryByTestId('userProfile.follow')).toBeNull();
    expect(screen.queryByTestId('userProfile.edit')).toBeNull();
    // The profile type turns to "own", and there is no `source` because the route brought no
    // analytics parameters.
    expect(events()).toContainEqual(['Profile_ScreenOpened', { profileType: 'own', id: 1 }]);
  });
});

describe('a user that could not be loaded', () => {
  // The second row has status 200, so success cannot be judged by the status alone: a body that is
  // no user must end on the same failure page.
  it.each([
    ['a server error', 500, {}],
    ['a page that is no user', 200, '<!doctype html>'],
  ])(
    'after %s shows a failure with a way back, and "Try again" loads the page',
    async (_kind, status, body) => {
      // Read on each request, so one handler can fail the first load and answer the later one.
      let broken = true;
      http.onGet('/users/7').reply(() => (broken ? [status, body] : [200, record]));
      createSocialHarness().renderScreen('UserProfile', UserProfile, { userId: 7 });

      expect(await screen.findByTestId('userProfile.failure')).toBeTruthy();
      expect(screen.getByTestId('stackHeader.back')).toBeTruthy();
      // Switched before the press, because the request that "Try again" sends reads it.
      broken = false;
      fireEvent.press(screen.getByTestId('userProfile.failure.retry'));
      expect(await screen.findByTestId('profile.header')).toBeTruthy();
      expect(screen.queryByTestId('userProfile.failure')).toBeNull();
    },
  );
});
