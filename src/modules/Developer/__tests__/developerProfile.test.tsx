/*
 * Exercises the developer page's pure helpers and its two screens, with HTTP answered by a mock
 * adapter. Before each test the storage, the recorded analytics, the adapter and the served
 * developer are set up anew, so no test sees another's state. The screen tests render through the
 * social harness, then check the drawn elements, the tracked events and the requests made. A test
 * that needs another answer registers it before it renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/api';
import { analytics } from '@/platform/analytics';
import { createSocialHarness } from '@/modules/Social/testing/renderSocial';
import { DeveloperFollowers } from '../screens/DeveloperFollowers';
import { DeveloperProfile } from '../screens/DeveloperProfile';
import type { DeveloperRecord } from '../types';
import { getArrayImages, getPlaceholderData, toPairs } from '../utils';

let http: MockAdapter;
/**
 * The developer the mocked server currently holds; a test reassigns it to change what the next
 * profile request returns.
 */
let record: DeveloperRecord;

const developer = (over: Partial<DeveloperRecord> = {}): DeveloperRecord => ({
  id: 3,
  name: 'Paper Moon',
  description: '',
  icon: '',
  cover: '',
  gamesPlayed: 1,
  gamesCount: 3,
  followersCount: 0,
  followersPhotos: [],
  followingState: false,
  ...over,
});

beforeEach(async () => {
  await AsyncStorage.clear();
  analytics.clearRecorded();
  http = new MockAdapter(apiClient);
  record = developer();
  // The reply is a function so that record is read at request time. A plain reply would keep
  // serving the object registered here.
  http.onGet('/developers/3').reply(() => [200, record]);
  // Five games make three grid rows of 2, 2 and 1 tiles, which the follow test counts.
  http.onGet('/developers/3/games').reply(200, {
    games: [1, 2, 3, 4, 5].map((id) => ({ id, name: `Game ${id}`, image: null })),
    upcoming: [],
    featured: null,
  });
});
// Puts the client's real adapter back, so the next test's mock does not wrap this one.
afterEach(() => http.restore());

/**
 * Keeps the first two arguments of each call, the event name and its parameters.
 */
const events = () => analytics.getRecorded('track').map((call) => call.args.slice(0, 2));

describe('developer page rules', () => {
  // The rows run in order of precedence: a cover beats an icon, and an icon beats game pictures.
  // In the third row the upcoming game has no picture, so the band takes 'g' from the released
  // one.
  it.each([
    [{ cover: 'c', icon: 'i' }, { upcoming: [], games: [] }, 'COVER', 'c'],
    [{ icon: 'i' }, { upcoming: [], games: [] }, 'LOGO', 'i'],
    [{}, { upcoming: [{ id: 1, image: null }], games: [{ id: 2, image: 'g' }] }, 'GAME', 'g'],
    [{}, { upcoming: [{ id: 1 }], games: [{ id: 2 }] }, 'EMPTY', null],
  ])('band for %j and %j is %s', (dev, games, type, image) => {
    expect(getPlaceholderData(dev, games)).toMatchObject({ type, image });
  });

  it('gives exactly the slots asked for and pairs tiles with a lone last one', () => {
    // A missing list is padded with nulls to three slots, and a list of five is cut to its first
    // three.
    expect(getArrayImages(undefined, 3)).toEqual([null, null, null]);
    expect(getArrayImages(['a', 'b', 'c', 'd', 'e'], 3)).toEqual(['a', 'b', 'c']);
    expect(toPairs([1, 2, 3, 4, 5].map((id) => ({ id }))).map((row) => row.length)).toEqual([
      2, 2, 1,
    ]);
  });
});

describe('DeveloperProfile screen', () => {
  it('follows, sends the event with the screen parameters and reports the refetched state', async () => {
    // The record changes before the answer is returned, so the profile fetched after the follow
    // already shows the new state and one follower.
    http.onPost('/developers/3/follow').reply(() => {
      record = developer({ followingState: true, followersCount: 1 });
      return [200, { success: true }];
    });
    const onSuccessFollowing = jest.fn();
    // devId goes in as the string '3'. The events below keep that string, while the callback is
    // expected to get the number 3.
    createSocialHarness().renderScreen('DeveloperProfile', DeveloperProfile, {
      devId: '3',
      analyticsParams: { source: 'profile' },
      onSuccessFollowing,
    });

    const follow = await screen.findByTestId('developerProfile.follow');
    expect(screen.getAllByTestId('developerProfile.gridRow')).toHaveLength(3);
    // With a follower count of 0 the followers control is absent; it appears once the count is 1.
    expect(screen.queryByTestId('developerProfile.followers')).toBeNull();
    fireEvent.press(follow);

    await waitFor(() => expect(onSuccessFollowing).toHaveBeenCalledWith(3, true));
    expect(screen.getByTestId('developerProfile.follow')).toHaveTextContent('Following');
    expect(screen.getByTestId('developerProfile.followers')).toHaveTextContent('1 follower');
    await waitFor(() =>
      expect(events()).toContainEqual([
        'Developer_Followed',
        { id: '3', playedCount: 1, source: 'profile' },
      ]),
    );
    expect(events()).toContainEqual([
      'DeveloperProfile_ScreenOpened',
      { id: '3', playedCount: 1, source: 'profile' },
    ]);
  });

  it('keeps the placeholder and asks for no games when the profile fails', async () => {
    // Registering the same URL again replaces the lasting reply set in beforeEach.
    http.onGet('/developers/3').reply(500, { success: false });
    createSocialHarness().renderScreen('DeveloperProfile', DeveloperProfile, { devId: 3 });
    // The history covers requests of any method and URL, so a request for games would make this
    // two.
    await waitFor(() => expect(http.history).toHaveLength(1));
    expect(screen.getByTestId('developerProfile.skeleton')).toBeTruthy();
    expect(events()).toEqual([]);
  });
});

describe('DeveloperFollowers screen', () => {
  it('shows each user as the answer says, also against what the device knew', async () => {
    http.onGet('/developers/3/followers').reply(200, {
      data: [
        { id: 5, name: 'Five', username: 'five', following: true },
        { id: 6, name: 'Six', username: 'six', following: false },
      ],
    });
    const harness = createSocialHarness();
    // The device starts out believing user 6 is followed, which contradicts the answer above.
    harness.store.dispatch({ type: 'followings/includeFollowingUserId', payload: 6 });
    harness.renderScreen('DeveloperFollowers', DeveloperFollowers, { devId: 3 });

    await screen.findByTestId('userFollowCard.5');
    expect(screen.getByTestId('userFollowCard.5.follow')).toHaveProp(
      'accessibilityLabel',
      'Following Five',
    );
    expect(screen.getByTestId('userFollowCard.6.follow')).toHaveProp(
      'accessibilityLabel',
      'Follow Six',
    );
    // User 5 was added and user 6 removed, so the server's answer overwrote the stored ids in both
    // directions.
    expect(harness.store.getState().followings.followingUserIds).toEqual([5]);
  });

  it('shows a failed load with "Try again", which loads the followers', async () => {
    // replyOnce is used up by the first load, so the retry falls through to the lasting reply
    // below.
    http.onGet('/developers/3/followers').replyOnce(500, { message: 'Down' });
    http.onGet('/developers/3/followers').reply(200, { data: [{ id: 5, name: 'Five' }] });
    createSocialHarness().renderScreen('DeveloperFollowers', DeveloperFollowers, { devId: 3 });

    await screen.findByTestId('developerFollowers.failure');
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByTestId('userFollowCard.5');
    expect(screen.queryByTestId('developerFollowers.failure')).toBeNull();
  });
});
