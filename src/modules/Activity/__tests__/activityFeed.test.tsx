/*
 * Drives the Activity feed against a mocked HTTP client: paging and refetching through a small
 * probe component, the text helpers as plain functions, and following, reviews and the empty state
 * through the full screen. Before each test the storage and the recorded analytics are cleared and
 * a new adapter is put on the shared client; afterwards it is taken off again. Feed answers have
 * to be registered before the render, because the first request leaves on mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';
import { apiClient } from '@/core/api';
import type { ActivityItemRecord } from '@/core/records';
import { analytics } from '@/platform/analytics';
import { createSocialHarness } from '@/modules/Social/testing/renderSocial';
import { ActivityContextProvider, useActivityContext } from '../ActivityContext';
import { ActivityContainer } from '../screens/Activity';
import { OTHER_PLATFORM } from '../screens/Activity/useReviewLoader';
import { setIsActivitiesRefetchRequested } from '../slice';
import { activityTypeText, formatDate, itemsCount } from '../utils/activityTexts';

let http: MockAdapter;

beforeEach(async () => {
  await AsyncStorage.clear();
  analytics.clearRecorded();
  http = new MockAdapter(apiClient);
  // An empty record means no banner. A test that wants one registers the same URL again before it
  // renders, and the later answer is used.
  http.onGet('activity/banner').reply(200, {});
});
afterEach(() => http.restore());

/**
 * By default every id gets a user of its own: `entry(2)` belongs to user 102 and names game 20.
 * Pass `userId` to give several entries the same user. The cast lets one builder serve kinds whose
 * payload differs, which the caller then overrides.
 */
const entry = (id: number, userId = 100 + id, type = 'WANTED'): ActivityItemRecord =>
  ({
    id,
    type,
    user: { id: userId, name: `User ${userId}`, username: `u${userId}`, following: false },
    payload: { games: [{ id: id * 10, icon: null }] },
    days: 0,
    hours: 2,
    minutes: 0,
  }) as ActivityItemRecord;

/**
 * Builds consecutive ids, so pages don't overlap: `page(10, 3)` holds the entries 10, 11 and 12.
 */
const page = (from: number, length: number) =>
  Array.from({ length }, (_, index) => entry(from + index));

/** Answers the feed from a list of pages and records the offsets asked for. */
function serveFeed(pages: ActivityItemRecord[][]) {
  // The caller receives this same array and sees it grow with each request, so it can be checked
  // at the end of a test.
  const offsets: number[] = [];
  http.onGet(/^\/activity\?/).reply((config) => {
    // The client's URL is a bare path, which `URL` can't parse alone; the host only completes it.
    const url = new URL(`http://x${config.url}`);
    const offset = Number(url.searchParams.get('offset'));
    offsets.push(offset);
    expect(url.searchParams.get('limit')).toBe('10');
    // Answers follow the order of the requests, not the offset. A second request for offset 0
    // therefore gets `pages[1]`, which the refetch test relies on, and a request beyond the list
    // gets an empty page.
    return [200, pages[offsets.length - 1] ?? []];
  });
  return offsets;
}

/**
 * Puts the count, the paging flag and a press target on screen, so paging can be tested without
 * the real list and its scrolling.
 */
function FeedProbe() {
  const feed = useActivityContext();
  return (
    <>
      <Text testID="count">{feed.activities.length}</Text>
      <Text testID="hasNext">{String(feed.isActivitiesHasNextPage)}</Text>
      <Text testID="next" onPress={() => void feed.fetchNextActivitiesPage()}>
        next
      </Text>
    </>
  );
}

const FeedScreen = () => (
  <ActivityContextProvider>
    <FeedProbe />
  </ActivityContextProvider>
);

describe('feed paging', () => {
  it('asks for offsets 10 and 20 after full pages and stops after a short one', async () => {
    const offsets = serveFeed([page(0, 10), page(10, 10), page(20, 3)]);
    createSocialHarness().renderScreen('Activity', FeedScreen);

    // Each press waits until the page before it is shown, because the next offset is worked out
    // from the pages already held. Ten entries fill a page and lead to another offset; the three
    // of the last page end the feed at 23.
    await waitFor(() => expect(screen.getByTestId('count')).toHaveTextContent('10'));
    fireEvent.press(screen.getByTestId('next'));
    await waitFor(() => expect(screen.getByTestId('count')).toHaveTextContent('20'));
    fireEvent.press(screen.getByTestId('next'));
    await waitFor(() => expect(screen.getByTestId('count')).toHaveTextContent('23'));
    expect(screen.getByTestId('hasNext')).toHaveTextContent('false');
    expect(offsets).toEqual([0, 10, 20]);
  });

  it('ends at once when the first page is short', async () => {
    const offsets = serveFeed([page(0, 4)]);
    createSocialHarness().renderScreen('Activity', FeedScreen);
    await waitFor(() => expect(screen.getByTestId('count')).toHaveTextContent('4'));
    expect(screen.getByTestId('hasNext')).toHaveTextContent('false');
    expect(offsets).toEqual([0]);
  });

  it('refetches the feed and the banner when a follow asked for it, and clears the flag', async () => {
    const offsets = serveFeed([page(0, 2), page(0, 3)]);
    const harness = createSocialHarness();
    harness.renderScreen('Activity', FeedScreen);
    await waitFor(() => expect(screen.getByTestId('count')).toHaveTextContent('2'));

    // The dispatch comes from outside the components, so `act` lets the render and the effect it
    // causes run first.
    act(() => {
      harness.store.dispatch(setIsActivitiesRefetchRequested(true));
    });
    // Going from 2 to 3 shows that the second answer replaced the first one. Had it been added as
    // a further page, the count would be 5.
    await waitFor(() => expect(screen.getByTestId('count')).toHaveTextContent('3'));
    expect(harness.store.getState().activity.isActivitiesRefetchRequested).toBe(false);
    expect(offsets).toEqual([0, 0]);
    // One banner request comes from the mount and one from the refetch.
    expect(http.history.filter((r) => r.url === 'activity/banner')).toHaveLength(2);
  });
});

describe('entry texts', () => {
  // The cases show one unit at a time, the largest that isn't zero: 7 days and 3 hours read "7d".
  // Eight days give no text at all, while zeros and missing values give "0m".
  it.each([
    [[8, 0, 5], ''],
    [[7, 3, 5], '7d'],
    [[0, 3, 5], '3h'],
    [[0, 0, 0], '0m'],
    [[undefined, undefined, undefined], '0m'],
  ] as const)('age of %j is "%s"', ([days, hours, minutes], text) => {
    expect(formatDate(days, hours, minutes)).toBe(text);
  });

  // A count of 0 is printed, whereas a missing count leaves its place empty and so two blanks in
  // the sentence. An unknown kind gives an empty text.
  it.each([
    ['PLAYED', 1, 'Played 1 game'],
    ['WANTED', 0, 'Wishlisted 0 games'],
    ['PLAYLIST', 3, 'Added 3 games to gamelist'],
    ['WANTED', undefined, 'Wishlisted  games'],
    ['FOLLOWED', undefined, 'Followed you'],
    ['SOMETHING', 2, ''],
  ] as const)('%s with %s reads "%s"', (type, count, text) => {
    expect(activityTypeText(type, count)).toBe(text);
  });

  it('counts without a number keep the leading blank', () => {
    expect(itemsCount('game')).toBe(' games');
  });
});

describe('Activity screen', () => {
  it('follows back from a "Followed you" entry and shows the new glyph on every entry of that user', async () => {
    const followed = { ...entry(1, 55, 'FOLLOWED'), payload: null } as ActivityItemRecord;
    // Entries 1 and 2 share user 55 and entry 3 belongs to user 56, so the test can tell a change
    // by user from a change to one entry or to all.
    const items = [followed, entry(2, 55), entry(3, 56)];
    // The refetch the follow asks for is held back, so the cache shows the rewrite alone.
    let releaseRefetch: () => void = () => undefined;
    let calls = 0;
    http.onGet(/^\/activity\?/).reply(() => {
      calls += 1;
      if (calls === 1) return [200, items];
      // The second answer stays open until the test releases it. It still carries `following:
      // false`, so if it landed early it would undo the rewrite being checked.
      return new Promise((resolve) => (releaseRefetch = () => resolve([200, items])));
    });
    http.onPost('/users/55/follow').reply(200, { success: true });
    const harness = createSocialHarness();
    harness.renderScreen('Activity', ActivityContainer);

    const toggle = await screen.findByTestId('activity.item.follow.55');
    expect(toggle).toHaveProp('accessibilityLabel', 'Follow User 55');
    fireEvent.press(toggle);

    await waitFor(() =>
      expect(screen.getByTestId('activity.item.follow.55')).toHaveProp(
        'accessibilityLabel',
        'Following User 55',
      ),
    );
    // Read from the cache because only the "Followed you" entry draws a toggle; the other two have
    // no label to look at.
    const pages = harness.queryClient.getQueryData<{ pages: ActivityItemRecord[][] }>([
      'activity',
      'items',
    ]);
    expect(pages?.pages[0]?.map((item) => item.user.following)).toEqual([true, true, false]);
    expect(analytics.getRecorded('track').map((call) => call.args.slice(0, 2))).toContainEqual([
      'User_Followed',
      { id: 55, source: 'activity' },
    ]);
    expect(calls).toBe(2);
    // Settled inside `act`, so the update it causes is handled before the test ends.
    await act(async () => releaseRefetch());
  });

  it('a rated entry loads its review, and a 404 is tried once more with the other platform', async () => {
    const rated = {
      ...entry(1, 55, 'RATED'),
      payload: {
        game: { id: 900, name: 'Star Game', icon: null },
        review: { rating: 4, body: 'Good' },
      },
    } as ActivityItemRecord;
    serveFeed([[rated]]);
    // Matches the game on either platform, so the retry gets a 404 as well and two requests are
    // recorded.
    http.onGet(/^\/games\/preview\/900/).reply(404, { success: false, statusCode: 404 });
    createSocialHarness().renderScreen('Activity', ActivityContainer);

    fireEvent.press(await screen.findByTestId('activity.rated.card'));
    await waitFor(() =>
      expect(http.history.filter((r) => r.url?.startsWith('/games/preview/900'))).toHaveLength(2),
    );
    // The history keeps the order of sending: the first request went out with the usual platform,
    // the second with the other one.
    const [first, retry] = http.history.filter((r) => r.url?.startsWith('/games/preview/900'));
    expect(first?.url).toContain('user=55');
    expect(retry?.headers?.platform).toBe(OTHER_PLATFORM);
    expect(first?.headers?.platform).not.toBe(OTHER_PLATFORM);
  });

  it('shows the invite card and the empty placeholder, and no quiz card, on an empty feed', async () => {
    serveFeed([[]]);
    // A quiz banner is really on offer here, so the absent quiz card can't be put down to an
    // absent banner.
    http.onGet('activity/banner').reply(200, {
      type: 'QUIZ',
      payload: { title: 'Quiz', text: 'Tell us', button: 'Start' },
    });
    createSocialHarness().renderScreen('Activity', ActivityContainer);
    expect(await screen.findByTestId('activity.empty')).toBeTruthy();
    expect(screen.getByTestId('activity.invite')).toBeTruthy();
    expect(screen.queryByTestId('quizCard')).toBeNull();
  });
});
