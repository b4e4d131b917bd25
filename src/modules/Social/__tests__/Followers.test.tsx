/*
 * Runs the Followers screen against a mocked `apiClient` and checks its two lists, their counts,
 * the follow buttons and the invitations of empty lists. The replies read the count variables when
 * a request arrives, so a mocked follow can change what the next read returns. A test that needs
 * other lists registers its replies before it opens the screen, and these take the place of the
 * defaults. Page 0 holds the followers and page 1 the followed users and developers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/api';
import { analytics } from '@/platform/analytics';
import { Followers } from '../screens/Followers';
import { createSocialHarness } from '../testing/renderSocial';

let http: MockAdapter;
/**
 * Both counts are set again before each test, as a mocked follow may have changed them.
 */
let followersCount: number;
let followingCount: number;

const user = (id: number, following: boolean) => ({
  id,
  name: `User ${id}`,
  username: `u${id}`,
  photo: null,
  following,
});

beforeEach(async () => {
  await AsyncStorage.clear();
  analytics.clearRecorded();
  // Swaps the adapter of the shared `apiClient`, so the screen's own requests land here. `restore`
  // after the test puts the former adapter back; otherwise the mocks would pile up on one client.
  http = new MockAdapter(apiClient);
  followersCount = 2;
  followingCount = 1200;
  http
    .onGet('/users/9/followers')
    .reply(() => [200, { count: followersCount, data: [user(5, false), user(6, true)] }]);
  // Entries here are wrapped in a type and a payload, unlike the plain users of the followers
  // list. User 5 is in both lists on purpose: the follow test needs the same person on both pages.
  http.onGet('/users/9/following/v2').reply(() => [
    200,
    {
      count: followingCount,
      data: [
        { type: 'USER', following: false, payload: user(5, false) },
        { type: 'DEVELOPER', following: true, payload: { id: 40, name: 'Studio', icon: null } },
        { type: 'GROUP', following: true, payload: { id: 77, name: 'Other' } },
      ],
    },
  ]);
});
afterEach(() => http.restore());

/**
 * Keeps the event name and its parameters and drops further arguments of the recorded call.
 */
const events = () => analytics.getRecorded('track').map((call) => call.args.slice(0, 2));
/**
 * The same user can have a row on both pages with the same testID, so a lookup has to be limited
 * to one page.
 */
const page = (index: number) => within(screen.getByTestId(`followers.page.${index}`));

function open(params: object = {}) {
  const harness = createSocialHarness();
  harness.renderScreen('Followers', Followers, { username: 'ann', userId: 9, ...params });
  return harness;
}

describe('Followers screen', () => {
  it('loads both lists one after the other and shows both counts', async () => {
    open({ initialFollowingList: 1 });
    await screen.findByTestId('followers.tab.0');
    // Compares the whole history in order: an extra request, or the two swapped, fails the test.
    expect(http.history.map((r) => r.url)).toEqual(['/users/9/followers', '/users/9/following/v2']);
    expect(screen.getByTestId('followers.tab.0.count')).toHaveTextContent('2');
    // 1200 is shortened to 1.2k, while a small count such as 2 is shown as it is.
    expect(screen.getByTestId('followers.tab.1.count')).toHaveTextContent('1.2k');
    // `initialFollowingList: 1` opens the second page, and the tab already in front cannot be
    // pressed.
    expect(screen.getByTestId('followers.tab.1')).toBeDisabled();
    expect(page(1).getByTestId('developerCard.40')).toHaveTextContent(/DEV/);
    // An entry of an unknown kind draws no row.
    expect(page(1).queryByText('Other')).toBeNull();
  });

  it('a follow on one page patches the same user on both pages and re-reads the counts', async () => {
    // The mocked lists go on answering `following: false` for user 5 after this, so the
    // "Following" labels checked below can only come from the patch of the loaded rows.
    http.onPost('/users/5/follow').reply(() => {
      followersCount = 2;
      followingCount = 1201;
      return [200, { success: true }];
    });
    open();
    const row = await waitFor(() => page(0).getByTestId('userFollowCard.5.follow'));
    expect(row).toHaveProp('accessibilityLabel', 'Follow User 5');
    fireEvent.press(row);

    await waitFor(() =>
      expect(screen.getByTestId('followers.tab.1.count')).toHaveTextContent('1.2k'),
    );
    await waitFor(() =>
      expect(page(1).getByTestId('userFollowCard.5.follow')).toHaveProp(
        'accessibilityLabel',
        'Following User 5',
      ),
    );
    expect(page(0).getByTestId('userFollowCard.5.follow')).toHaveProp(
      'accessibilityLabel',
      'Following User 5',
    );
    await waitFor(() =>
      expect(events()).toContainEqual(['User_Followed', { id: 5, source: 'followers' }]),
    );
    // One read at opening and one after the follow. The label cannot prove the second read, since
    // 1200 and 1201 both come out as 1.2k.
    expect(http.history.filter((r) => r.url === '/users/9/followers')).toHaveLength(2);
  });

  it('a developer row unfollows through the developer request and leaves the user of that id alone', async () => {
    // Users and developers are numbered apart: user 40 and developer 40 are followed both.
    http.onGet('/users/9/followers').reply(200, { count: 1, data: [user(40, true)] });
    http.onGet('/users/9/following/v2').reply(200, {
      count: 2,
      data: [
        { type: 'USER', following: true, payload: user(40, true) },
        { type: 'DEVELOPER', following: true, payload: { id: 40, name: 'Studio', icon: null } },
      ],
    });
    // The developer address alone is mocked for the removal; a DELETE sent to the user address
    // would get the adapter's 404 and the row would not turn to "Follow Studio".
    http.onDelete('/developers/40/follow').reply(200, { success: true });
    open({ initialFollowingList: 1 });
    fireEvent.press(await waitFor(() => page(1).getByTestId('developerCard.40.follow')));
    await waitFor(() =>
      expect(page(1).getByTestId('developerCard.40.follow')).toHaveProp(
        'accessibilityLabel',
        'Follow Studio',
      ),
    );
    // Developers share the event name of users, and the id is the developer's.
    await waitFor(() =>
      expect(events()).toContainEqual(['User_Unfollowed', { id: 40, source: 'followers' }]),
    );
    // User 40 has a row on both pages, and a patch matched by id alone would have turned them to
    // "Follow" too.
    for (const index of [0, 1]) {
      expect(page(index).getByTestId('userFollowCard.40.follow')).toHaveProp(
        'accessibilityLabel',
        'Following User 40',
      );
    }
  });

  it("a second press on a developer row's button while its request runs sends nothing and opens nothing", async () => {
    // Starts as a function that does nothing and is replaced once the request arrives, which lets
    // the test decide when the server answers.
    let answer: (value: [number, object]) => void = () => undefined;
    http
      .onDelete('/developers/40/follow')
      .reply(() => new Promise<[number, object]>((resolve) => (answer = resolve)));
    open({ initialFollowingList: 1 });
    const button = await waitFor(() => page(1).getByTestId('developerCard.40.follow'));
    fireEvent.press(button);
    // Pressed again with no wait in between, so the guard has to hold from the first press on. The
    // press after the `waitFor` covers the time when the request is known to be under way.
    fireEvent.press(page(1).getByTestId('developerCard.40.follow'));
    await waitFor(() => expect(http.history.filter((r) => r.method === 'delete')).toHaveLength(1));
    fireEvent.press(page(1).getByTestId('developerCard.40.follow'));
    // `fireEvent` passes a press that a disabled element does not take on to a parent that handles
    // it, so a busy button could open the developer's profile through its row.
    expect(screen.queryByTestId('probe.DeveloperProfile')).toBeNull();

    answer([200, { success: true }]);
    await waitFor(() =>
      expect(page(1).getByTestId('developerCard.40.follow')).toHaveProp(
        'accessibilityLabel',
        'Follow Studio',
      ),
    );
    // Counted again after the answer, because a press that had been held back would send its
    // request only now.
    expect(http.history.filter((r) => r.method === 'delete')).toHaveLength(1);
    expect(screen.queryByTestId('probe.DeveloperProfile')).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('empty lists with isOwnUser %s show %i invitation(s) per page', async (isOwnUser, count) => {
    http.onGet('/users/9/followers').reply(200, { count: 0, data: [] });
    http.onGet('/users/9/following/v2').reply(200, { count: 0, data: [] });
    open({ isOwnUser });
    await screen.findByTestId('followers.tab.0');
    // `queryAllBy` returns an empty array where `getAllBy` would throw, so one check serves both
    // the 1 and the 0 case.
    expect(page(0).queryAllByTestId('followers.empty')).toHaveLength(count);
    expect(page(1).queryAllByTestId('followers.empty')).toHaveLength(count);
  });

  describe('brought back from its address, which carries the user’s id only', () => {
    // The id is text here, as an address carries it, while `open` passes a number and a username
    // too.
    const openFromAddress = (userId: string) => {
      const harness = createSocialHarness();
      harness.renderScreen(
        'Followers',
        Followers,
        { userId },
        {
          path: `/Followers?userId=${userId}`,
          withHeader: true,
        },
      );
      return harness;
    };

    it('names another user in its title from their loaded record', async () => {
      http.onGet('/users/9').reply(200, { id: 9, name: 'Ann', username: 'ann' });
      openFromAddress('9');
      expect(await screen.findByText('@ann')).toBeTruthy();
      expect(screen.queryAllByTestId('followers.empty')).toHaveLength(0);
    });

    it('is the signed-in user’s own when the id is theirs: its empty lists invite', async () => {
      http.onGet('/users/1/followers').reply(200, { count: 0, data: [] });
      http.onGet('/users/1/following/v2').reply(200, { count: 0, data: [] });
      openFromAddress('1');
      await screen.findByTestId('followers.tab.0');
      expect(page(0).queryAllByTestId('followers.empty')).toHaveLength(1);
      expect(page(1).queryAllByTestId('followers.empty')).toHaveLength(1);
      // The signed-in user has id 1 in this harness; their own page must get by without asking for
      // their record.
      expect(http.history.map((r) => r.url)).not.toContain('/users/1');
    });
  });
});
