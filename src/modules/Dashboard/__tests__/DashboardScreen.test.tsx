/*
 * Renders the whole dashboard through a shared harness, with a mocked HTTP client serving its
 * sections, and checks what the user sees, which requests go out and which events are recorded.
 * Replies are set up before each render, since the sections load as soon as the screen mounts.
 * Tests that need other data change the replies first, and those about refetching or tutorials
 * also drive the store directly. Checks that something did not happen come after a wait, so that
 * they cannot pass merely by running too early.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Share, Text } from 'react-native';
import { apiClient } from '@/core/api';
import { setAuthorized } from '@/core/session';
import { analytics } from '@/platform/analytics';
import { sentry } from '@/platform/crashReporting';
import { share } from '@/platform/share';
import { splashScreen } from '@/platform/splashScreen';
import { setIsActivitiesRefetchRequested } from '@/modules/Activity/slice';
import { setIsTopDevelopersRefetchRequested, setIsTopUsersRefetchRequested } from '../slice';
import {
  activityEntry,
  createDashboardHarness,
  requestsTo,
  serveDashboard,
  user,
} from '../testing/dashboardHarness';
import { expectConsoleError } from '@/common/testing';

let http: MockAdapter;

// The platform recorders are shared by all tests in the file; without clearing them, the counts
// below would include earlier tests' calls.
beforeEach(async () => {
  await AsyncStorage.clear();
  analytics.clearRecorded();
  sentry.clearRecorded();
  share.clearRecorded();
  http = new MockAdapter(apiClient);
});
// restoreAllMocks removes the spies on the splash screen and the share sheet, which would
// otherwise carry over into the next test.
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

/**
 * Returns the payload of each event with this name, so the array's length is also the number of
 * times it was sent.
 */
const tracked = (name: string) =>
  analytics
    .getRecorded('track')
    .filter((call) => call.args[0] === name)
    .map((call) => call.args[1]);

/**
 * Collects texts in tree order, which is what lets a test compare the sections' positions. Text
 * made of several pieces has an array as its children and is joined into one string.
 */
const allTexts = () =>
  screen.UNSAFE_root.findAllByType(Text).map((node) => {
    const { children } = node.props as { children?: unknown };
    return Array.isArray(children) ? children.join('') : String(children ?? '');
  });

/**
 * A probe shows its route params as JSON text, so they are parsed back here.
 */
const probeParams = (name: string) =>
  JSON.parse(String(screen.getByTestId(`probe.${name}`).props.children));

describe('Dashboard screen', () => {
  beforeEach(() => serveDashboard(http));

  it('lays the sections out in order, hides the splash once and starts the prefetches', async () => {
    const hide = jest.spyOn(splashScreen, 'hide');
    const { render } = createDashboardHarness();
    render();

    // A genre chip and a user card exist only once their replies have been drawn, so the titles
    // are read after these sections have filled.
    await screen.findByTestId('dashboard.genres.chip.1');
    await screen.findByTestId('userFollowCard.100');
    const texts = allTexts();
    const order = [
      'Games for you',
      'Your personalised game \nselection',
      'You might like',
      'Developers',
      'Weekly releases',
      'Genres',
      'Recent updates',
      'Who to follow',
    ].map((title) => texts.indexOf(title));
    // A missing title gives -1, and at the front of the list it would still pass the sorting
    // check: [-1, 2, 5] is already in order.
    expect(order).not.toContain(-1);
    // sort works in place, so a copy is sorted; the comparator is needed because the default order
    // compares numbers as text and puts 10 before 9.
    expect([...order].sort((a, b) => a - b)).toEqual(order);

    await waitFor(() => expect(requestsTo(http, '/games/top')).toHaveLength(1));
    await waitFor(() => expect(requestsTo(http, 'activity/banner')).toHaveLength(1));
    // Mapping to params or URL changes nothing in the count, but makes a failure print which
    // requests were sent.
    expect(requestsTo(http, /playlists\/search/).map((r) => r.params ?? r.url)).toHaveLength(3);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(tracked('Dashboard_ScreenOpened')).toHaveLength(0);
  });

  it('keeps the splash while the card queue loads', async () => {
    const hide = jest.spyOn(splashScreen, 'hide');
    const { render } = createDashboardHarness({
      discover: { isDiscoverCardsQueueLoading: true, discoveryGamesImages: [] },
    });
    render();
    // Waits for a section that does load, so the two negative checks below run on a screen that
    // has already drawn data.
    await screen.findByTestId('dashboard.featuredGamelists.card.1');
    expect(hide).not.toHaveBeenCalled();
    expect(requestsTo(http, '/games/top')).toHaveLength(0);
  });

  it('shows "Who to follow" in six columns for eleven users, the last with one card', async () => {
    createDashboardHarness().render();
    // The users are numbered from 100, so 110 is the eleventh. In pairs, that makes five full
    // columns and a sixth with one card.
    await screen.findByTestId('userFollowCard.110');
    const users = within(screen.getByTestId('dashboard.users'));
    expect(users.getAllByTestId(/^userFollowCard\.\d+$/)).toHaveLength(11);
    expect(screen.UNSAFE_root.findAll((n) => n.props.testID === 'userFollowCard.111')).toHaveLength(
      0,
    );
  });

  it('opens the Discover deck and completes the pending tutorial on the server', async () => {
    http.onPost('/profile/complete-tutorial').reply(201, {});
    // DISCOVERY is done but DASHBOARD is not, which leaves the dashboard tutorial pending.
    const { render, store } = createDashboardHarness({
      currentUser: { id: 1, tutorialsCompleted: ['DISCOVERY'] },
    });
    render();
    // The press has to come after the store has marked the tutorial as pending; an earlier press
    // would not test its completion.
    await waitFor(() => expect(store.getState().dashboard.tutorialCompleted).toBe(false));

    fireEvent.press(screen.getByTestId('dashboard.discovery'));
    await screen.findByTestId('probe.Discover');
    await waitFor(() => expect(tracked('TutorialDiscover_Completed')).toHaveLength(1));
    // Comparing the whole list also proves that only one completion request was sent.
    expect(http.history.post.map((r) => [r.url, JSON.parse(r.data)])).toEqual([
      ['/profile/complete-tutorial', { type: 'DASHBOARD' }],
    ]);
    expect(store.getState().dashboard.tutorialCompleted).toBe(true);
  });

  it('completes the tutorial on the device when the server fails, without the event', async () => {
    http.onPost('/profile/complete-tutorial').reply(500, { message: 'down' });
    const { render, store } = createDashboardHarness({ currentUser: { id: 1 } });
    render();
    await waitFor(() => expect(store.getState().dashboard.tutorialCompleted).toBe(false));
    fireEvent.press(screen.getByTestId('dashboard.discovery'));
    await screen.findByTestId('probe.Discover');
    // The flag turns true even though the request failed, so an unreachable server does not hold
    // the user in the tutorial.
    await waitFor(() => expect(store.getState().dashboard.tutorialCompleted).toBe(true));
    // The failure is reported once, and the event is left out because it stands for a completion
    // that the server accepted.
    expect(sentry.getRecorded('captureException')).toHaveLength(1);
    expect(tracked('TutorialDiscover_Completed')).toHaveLength(0);
  });

  it('only opens the deck once the tutorial is done', async () => {
    createDashboardHarness().render();
    fireEvent.press(await screen.findByTestId('dashboard.discovery'));
    await screen.findByTestId('probe.Discover');
    // With the harness's default user, the press opens the deck and posts nothing.
    expect(http.history.post).toHaveLength(0);
  });

  it('opens Gamelists on the weekly tab, a gamelist, a developer and a genre', async () => {
    const { render, store } = createDashboardHarness();
    const { navigationRef } = render();

    fireEvent.press(await screen.findByTestId('dashboard.weeklyGamelists.seeMore'));
    await screen.findByTestId('probe.Gamelists');
    // The tab to open is handed over through the store, not through the route params.
    expect(store.getState().gamelists.focusedGamelistsTab).toBe('WEEKLY');

    // Each step leaves the dashboard, so the test goes back before pressing the next item.
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('dashboard.featuredGamelists.card.2'));
    await screen.findByTestId('probe.Playlist');
    expect(probeParams('Playlist')).toEqual({
      playlistId: 2,
      userId: 72,
      analyticsParams: { source: 'dashboard' },
    });

    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('dashboard.developers.card.6'));
    await screen.findByTestId('probe.DeveloperProfile');
    expect(probeParams('DeveloperProfile')).toEqual({
      devId: 6,
      analyticsParams: { source: 'dashboard' },
    });

    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('dashboard.genres.chip.7'));
    await screen.findByTestId('probe.Category');
    expect(probeParams('Category')).toEqual({ categoryName: 'Genre 7', categoryId: 7 });
  });

  it('shows the invitation panel alone for an empty feed and invites from it', async () => {
    // Clears the replies and request history from beforeEach, so that only the empty feed is
    // served.
    http.reset();
    serveDashboard(http, { activity: [] });
    // The sheet is mocked to report a completed share, which is the outcome the event depends on.
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    createDashboardHarness().render();
    fireEvent.press(await screen.findByTestId('dashboard.activity.invite'));
    await waitFor(() => expect(tracked('InviteBanner_Pressed')).toEqual([{ source: 'dashboard' }]));
    expect(sheet).toHaveBeenCalledTimes(1);
    // The whole argument is serialised, so REF1 may sit in any of its fields. With no recorded
    // call the text is 'undefined' and the check fails with a readable mismatch.
    expect(
      String(
        share.getRecorded('open')[0]?.args[0] &&
          JSON.stringify(share.getRecorded('open')[0]?.args[0]),
      ),
    ).toContain('REF1');
    expect(screen.queryByText('Recent updates')).toBeNull();
    expect(screen.queryByTestId('inviteBanner')).toBeNull();
  });

  it('keeps an entry it cannot draw to its own section, which offers "Try again"', async () => {
    // React reports the render error the boundary catches.
    expectConsoleError(/Objects are not valid as a React child/);
    http.reset();
    // A rating that arrived as a record: the row cannot draw it.
    serveDashboard(http, {
      activity: [activityEntry(1, 'RATED', { review: { rating: { n: 4 } } })],
    });
    createDashboardHarness().render();

    expect(await screen.findByTestId('dashboard.activity.failure')).toBeTruthy();
    // Sections on either side still stand and the screen-wide failure is absent, so the error
    // stopped at the section's own boundary.
    expect(screen.getByTestId('userFollowCard.100')).toBeTruthy();
    expect(screen.getByTestId('dashboard.developers.card.5')).toBeTruthy();
    expect(screen.getByTestId('dashboard.genres.chip.1')).toBeTruthy();
    expect(screen.queryByTestId('screen.Dashboard.failure')).toBeNull();
    // The second argument is the context sent with the exception; its tag names the section that
    // failed.
    expect(sentry.getRecorded('captureException')[0]?.args[1]).toMatchObject({
      tags: { section: 'dashboard.activity' },
    });

    // "Try again" asks for the entries afresh, and a good answer fills the section.
    http.reset();
    serveDashboard(http, { activity: [activityEntry(3)] });
    fireEvent.press(screen.getByTestId('dashboard.activity.failure.retry'));
    expect(await screen.findByTestId('dashboard.activity.item.3')).toBeTruthy();
    expect(screen.queryByTestId('dashboard.activity.failure')).toBeNull();
  });

  it('sends no invitation event when the share sheet fails', async () => {
    http.reset();
    serveDashboard(http, { activity: [] });
    const sheet = jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    createDashboardHarness().render();
    fireEvent.press(await screen.findByTestId('dashboard.activity.invite'));
    await waitFor(() => expect(sheet).toHaveBeenCalledTimes(1));
    // Lets pending promise callbacks run, so an event sent after the rejection would have been
    // recorded by now.
    await act(async () => undefined);
    expect(tracked('InviteBanner_Pressed')).toHaveLength(0);
  });
});

describe('refetch requests', () => {
  beforeEach(() => serveDashboard(http));

  it('refetches the top users, developers and activity once each while focused, then lowers the flags', async () => {
    const { render, store } = createDashboardHarness();
    render();
    await screen.findByTestId('userFollowCard.100');
    // One request each is the starting point, so a count of two below means exactly one refetch.
    await waitFor(() => expect(requestsTo(http, '/activity?offset=0&limit=3')).toHaveLength(1));

    act(() => {
      store.dispatch(setIsTopUsersRefetchRequested(true));
      store.dispatch(setIsTopDevelopersRefetchRequested(true));
      store.dispatch(setIsActivitiesRefetchRequested(true));
    });
    await waitFor(() => expect(requestsTo(http, '/users/top')).toHaveLength(2));
    await waitFor(() => expect(requestsTo(http, '/developers/top')).toHaveLength(2));
    await waitFor(() => expect(requestsTo(http, '/activity?offset=0&limit=3')).toHaveLength(2));
    // The provider lowers a flag in the same effect that starts the refetch, so the flags are
    // already down once the second requests are seen.
    const { dashboard, activity } = store.getState();
    expect(dashboard.isTopUsersRefetchRequested).toBe(false);
    expect(dashboard.isTopDevelopersRefetchRequested).toBe(false);
    expect(activity.isActivitiesRefetchRequested).toBe(false);
  });

  it('waits until the dashboard is focused again', async () => {
    const { render, store } = createDashboardHarness();
    const { navigationRef } = render();
    await screen.findByTestId('userFollowCard.100');
    // The probe opens on top of the dashboard, which stays mounted but loses focus.
    act(() => navigationRef.navigate('Discover' as never));
    await screen.findByTestId('probe.Discover');

    act(() => {
      store.dispatch(setIsTopUsersRefetchRequested(true));
    });
    // Gives the refetch effect a chance to run; without this, the count below could be read too
    // soon.
    await act(async () => undefined);
    expect(requestsTo(http, '/users/top')).toHaveLength(1);
    // The request is kept, not lost: the flag stays raised until the dashboard can act on it.
    expect(store.getState().dashboard.isTopUsersRefetchRequested).toBe(true);

    // Regaining focus runs the effect again, and it finds the flag still raised.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(requestsTo(http, '/users/top')).toHaveLength(2));
    expect(store.getState().dashboard.isTopUsersRefetchRequested).toBe(false);
  });

  it('keeps the shown users through a refetch', async () => {
    const { render, store } = createDashboardHarness();
    render();
    await screen.findByTestId('userFollowCard.100');
    // This reply never settles, which holds the second request open while the cards are checked.
    http.onGet('/users/top').reply(() => new Promise(() => undefined));
    act(() => {
      store.dispatch(setIsTopUsersRefetchRequested(true));
    });
    await waitFor(() => expect(requestsTo(http, '/users/top')).toHaveLength(2));
    expect(screen.getByTestId('userFollowCard.100')).toBeTruthy();
    // The skeleton belongs to a first load; a refetch must leave the existing cards in place.
    expect(screen.queryByTestId('dashboard.users.skeleton')).toBeNull();
  });
});

describe('back guard', () => {
  beforeEach(() => serveDashboard(http));

  it('swallows navigation that would remove the focused dashboard, but lets a reset through', async () => {
    const { render } = createDashboardHarness();
    // A route below, so that a pop would have somewhere to go.
    const { navigationRef, topRouteName } = render({ below: ['Discover'] });
    await screen.findByTestId('dashboard.discovery');

    // Opening a screen on top does not remove the dashboard, so the guard lets it pass, and going
    // back removes only that screen.
    act(() => navigationRef.dispatch(CommonActions.navigate('Authentication')));
    await screen.findByTestId('probe.Authentication');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(topRouteName()).toBe('Dashboard'));
    // With the dashboard on top, this pop would remove it and reveal Discover, so the guard has to
    // stop it.
    act(() => navigationRef.dispatch({ type: 'POP', payload: { count: 1 } }));
    await act(async () => undefined);
    expect(topRouteName()).toBe('Dashboard');

    // A reset also removes the dashboard but must get through, since it replaces the whole
    // navigation state.
    act(() =>
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Discover' }] })),
    );
    await screen.findByTestId('probe.Discover');
  });

  it('leaves for the sign-in screen when the user is signed out on the dashboard', async () => {
    const { render, store } = createDashboardHarness();
    const { topRouteName } = render();
    await screen.findByTestId('dashboard.discovery');
    // Only the session flag changes here; no button is pressed, so the screen has to react to the
    // store by itself.
    act(() => {
      store.dispatch(setAuthorized(false));
    });
    await waitFor(() => expect(topRouteName()).toBe('Authentication'));
  });
});

it('builds the user pairs from the answer', async () => {
  serveDashboard(http);
  // Three users make one full pair and one left over; the third must still get a card.
  http.onGet('/users/top').reply(200, [user(1), user(2), user(3)]);
  createDashboardHarness().render();
  await screen.findByTestId('userFollowCard.3');
  expect(screen.queryByTestId('userFollowCard.4')).toBeNull();
});

describe('a section whose list could not be loaded', () => {
  // Some rows answer with status 200 and an unusable body, such as an HTML page or null, because a
  // section has to treat these as failures just like a 500.
  it.each([
    ['featured', '/playlists/top', 500, {}],
    ['developers', '/developers/top', 200, '<!doctype html>'],
    ['weekly', 'playlists/search?offset=0&query=&type=WEEKLY', 200, { data: null }],
    ['genres', '/games/taxonomies', 500, {}],
    ['genres', '/games/taxonomies', 200, null],
    ['activity', '/activity?offset=0&limit=3', 200, null],
    ['users', '/users/top', 503, {}],
  ])(
    '%s shows its failure with "Try again", and the rest of the screen stays',
    async (key, url, status, body) => {
      // Read each time a request arrives, so changing it later turns the same endpoint from
      // failing to working.
      let broken = true;
      // The genres endpoint answers with an object, the others with a list; an empty one is enough
      // to clear the failure.
      const good = key === 'genres' ? { categories: [], tags: [] } : [];
      // Asked before the good answers, which would otherwise match first.
      const exactly = new RegExp(`^${url.replace(/[?.*+()[\]^$|/]/g, '\\$&')}$`);
      http.onGet(exactly).reply(() => (broken ? [status, body] : [200, good]));
      serveDashboard(http);
      createDashboardHarness().render();

      const failure = await screen.findByTestId(`dashboard.${key}.failure`);
      expect(within(failure).getByText('Something went wrong')).toBeTruthy();
      // The failing section is taken out of the list: a genres row checks three others, while a
      // weekly or activity row checks all four.
      const others = ['featured', 'developers', 'genres', 'users'].filter((other) => other !== key);
      for (const other of others) {
        expect(screen.queryByTestId(`dashboard.${other}.failure`)).toBeNull();
      }

      // The endpoint must be working before the press, since the retry sends its request straight
      // away.
      broken = false;
      fireEvent.press(screen.getByTestId(`dashboard.${key}.failure.retry`));
      await waitFor(() => expect(screen.queryByTestId(`dashboard.${key}.failure`)).toBeNull());
      // One failed request and one from the button: the failure was shown without any automatic
      // retry in between.
      expect(requestsTo(http, url)).toHaveLength(2);
    },
  );
});
