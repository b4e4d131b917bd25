/*
 * Drives the Discover deck through a rendered app: drags and presses go in, and the checks read
 * the recorded requests, the analytics events, the store and the card queue. The helpers share the
 * harness and screen variables, so answers have to be registered before the app is rendered. Work
 * that follows a gesture runs in later turns, which is why most checks poll with waitFor.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, waitFor, within, type RenderResult } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { analytics } from '@/platform/analytics';
import { netInfoTestDevice } from '@/platform/netInfo';
import {
  createDiscoverHarness,
  renderDiscoverApp,
  type DiscoverHarness,
} from '../../../testing/discoverHarness';

// Jest hoists this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('react-native-reanimated', () =>
  require('../../../testing/reanimatedWithStableValues').reanimatedWithStableValues(),
);

/**
 * The deck card id joins type and payload id: game(1) is found as GAME_1, and a TUTORIAL_1 entry
 * with payload id 28 as TUTORIAL_1_28.
 */
const game = (id: number, extra: object = {}) => ({
  type: 'GAME',
  payload: { id, name: `Game ${id}`, subtitle: 'A game', screenshots: [], ...extra },
});
/**
 * The status and body are spread into reply(), and "as const" keeps them a fixed pair for that.
 */
const ready = (items: unknown[]) => [200, { status: 'READY', items }] as const;

/**
 * The helpers read this when called, so a test may put another harness here before it registers
 * answers.
 */
let harness: DiscoverHarness;
/**
 * Set by openDeck or by the test itself; beforeEach does not reset it, so render before using
 * topCardIs.
 */
let screen: RenderResult;

// Storage and the analytics record outlive a test. Events left from an earlier one would break the
// checks that compare whole event lists.
beforeEach(async () => {
  await AsyncStorage.clear();
  analytics.clearRecorded();
  harness = createDiscoverHarness();
});

// The connection state is shared too, and this runs even when the offline test fails half way, so
// the next test does not start disconnected.
afterEach(() => {
  netInfoTestDevice.reset();
  harness.http.restore();
  harness.client.clear();
});

/**
 * Gives the properties in the order recorded, so one toEqual checks content, count and order.
 */
const swipeEvents = () =>
  analytics
    .getRecorded('track')
    .filter((call) => call.args[0] === 'DiscoveryCard_Swiped')
    .map((call) => call.args[1]);
/**
 * The url must match exactly. With no post recorded the result is an empty list, so a length of 0
 * can be checked.
 */
const posts = (path: string) => harness.http.history.post?.filter((r) => r.url === path) ?? [];
const wishlistFetches = () =>
  harness.http.history.get?.filter((r) => r.url?.includes('wanted-preview')).length ?? 0;
const card = (id: string) => harness.context().discoverCardsQueue.find((c) => c.id === id);
/**
 * Throws until the top marker is inside this card, which is what lets waitFor poll it.
 */
const topCardIs = (id: string) =>
  within(screen.getByTestId(`discover.card.${id}`)).getByTestId('discover.card.top');

/** A release past the threshold by hand: the card flies off and the deck reports it. */
function dragCard(cardId: string, translationX: number) {
  // The first ACTIVE event starts the drag at 0 and the second moves it. Velocity stays 0, so the
  // tests differ in distance: 150 or -150 swipes, 60 springs back.
  fireGestureHandler(getByGestureTestId(`discover.card.${cardId}.pan`), [
    { state: State.BEGAN, translationX: 0, velocityX: 0 },
    { state: State.ACTIVE, translationX: 0, velocityX: 0 },
    { state: State.ACTIVE, translationX, velocityX: 0 },
    { state: State.END, translationX, velocityX: 0 },
  ]);
}

/** Answers the queue and every card request (after any answer a test set up itself). */
function answerQueue(items: unknown[]) {
  harness.http.onGet('/queue/v2').reply(...ready(items));
  // The pattern covers want, skip and cancel. A networkErrorOnce set earlier is used up by the
  // first request, so a repeat of that request gets this 200.
  harness.http.onPost(/\/queue\//).reply(200, { success: true });
}

/**
 * The items must begin with game(1), since the deck counts as open once GAME_1 is on top.
 */
async function openDeck(items: unknown[]) {
  answerQueue(items);
  screen = renderDiscoverApp(harness);
  await waitFor(() => topCardIs('GAME_1'));
  // Fixes the starting count at 1, so a later 2 means the preview was fetched again.
  await waitFor(() => expect(wishlistFetches()).toBe(1));
}

describe('swipes become requests', () => {
  it('a right swipe wishlists the game, sends the event and refetches the wishlist preview', async () => {
    await openDeck([game(1), game(2), game(3), game(4), game(5), game(6)]);
    dragCard('GAME_1', 150);

    await waitFor(() => expect(posts('/queue/want/1')).toHaveLength(1));
    await waitFor(() => expect(swipeEvents()).toEqual([{ gameId: 1, action: 'wishlist' }]));
    await waitFor(() => expect(wishlistFetches()).toBe(2));
    expect(card('GAME_1')?.isSwiped).toBe(true);
    // The deck moves on at transition priority, possibly after the requests' own updates.
    await waitFor(() => topCardIs('GAME_2'));
    expect(harness.store.getState().discover.actionsCount).toBe(1);
  });

  it('a left swipe skips the game without touching the wishlist', async () => {
    await openDeck([game(1), game(2), game(3), game(4), game(5), game(6)]);
    dragCard('GAME_1', -150);

    await waitFor(() => expect(swipeEvents()).toEqual([{ gameId: 1, action: 'skip' }]));
    expect(posts('/queue/skip/1')).toHaveLength(1);
    expect(card('GAME_1')?.isSwiped).toBe(true);
    // Still the fetch made while the deck opened.
    expect(wishlistFetches()).toBe(1);
  });

  it('a release short of the threshold springs back and sends nothing', async () => {
    await openDeck([game(1), game(2), game(3), game(4), game(5), game(6)]);
    dragCard('GAME_1', 60);
    // A fixed pause, because waitFor would accept the absence of a request at once, before a late
    // one could show up.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(harness.http.history.post?.filter((r) => r.url?.includes('/queue/'))).toEqual([]);
    expect(topCardIs('GAME_1')).toBeTruthy();
  });

  it('a failed request leaves the card unswiped and sends no event', async () => {
    // A 500 is an answer, unlike the network errors of the offline test, so the decision is not
    // kept for sending later.
    harness.http.onPost('/queue/want/1').reply(500, { message: 'down', statusCode: 500 });
    await openDeck([game(1, { isPrerelease: true }), game(2), game(3), game(4), game(5), game(6)]);
    dragCard('GAME_1', 150);

    await waitFor(() => expect(posts('/queue/want/1')).toHaveLength(1));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(card('GAME_1')?.isSwiped).toBeFalsy();
    expect(swipeEvents()).toEqual([]);
    expect(wishlistFetches()).toBe(1);
    // No pre-release prompt either, although the game is not released yet.
    const prompt = harness.modals.EnablePrereleaseNotificationsModalRef?.current?.onShow;
    expect(prompt).not.toHaveBeenCalled();
  });

  it('a right swipe that got no answer is kept and goes out, in order, once the connection is back', async () => {
    harness.http.onPost('/queue/want/1').networkErrorOnce();
    harness.http.onPost('/queue/skip/2').networkErrorOnce();
    await openDeck([game(1), game(2), game(3), game(4), game(5), game(6)]);
    await act(async () => netInfoTestDevice.setConnected(false));
    dragCard('GAME_1', 150);
    // The first request has to be out before the second drag, as the test relies on the decisions
    // being kept in swipe order.
    await waitFor(() => expect(posts('/queue/want/1')).toHaveLength(1));
    await waitFor(() => topCardIs('GAME_2'));
    dragCard('GAME_2', -150);
    await waitFor(() => expect(posts('/queue/skip/2')).toHaveLength(1));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
    // The deck has already moved on to the next card, but the queue's mark waits for a request
    // that succeeds.
    expect(card('GAME_1')?.isSwiped).toBeFalsy();
    expect(swipeEvents()).toEqual([]);

    // Wakes the subscription in useOfflineReplay, which sends the kept decisions one after
    // another: want/1, then skip/2.
    await act(async () => netInfoTestDevice.setConnected(true));

    await waitFor(() =>
      expect(swipeEvents()).toEqual([
        { gameId: 1, action: 'wishlist' },
        { gameId: 2, action: 'skip' },
      ]),
    );
    // One attempt that failed and one replay.
    expect(posts('/queue/want/1')).toHaveLength(2);
    expect(card('GAME_1')?.isSwiped).toBe(true);
    expect(card('GAME_2')?.isSwiped).toBe(true);
    await waitFor(() => expect(wishlistFetches()).toBe(2));
  });

  it('a right swipe of a pre-release game asks for notifications', async () => {
    await openDeck([game(1, { isPrerelease: true }), game(2), game(3), game(4), game(5), game(6)]);
    dragCard('GAME_1', 150);
    const prompt = harness.modals.EnablePrereleaseNotificationsModalRef?.current?.onShow;
    await waitFor(() => expect(prompt).toHaveBeenCalledWith({ source: 'pre-register' }));
    // The exact list also proves the order: onCardAction awaits the card request before it tracks
    // the pre-release event.
    await waitFor(() =>
      expect(analytics.getRecorded('track').map((call) => call.args[0])).toEqual([
        'Discover_ScreenOpened',
        'DiscoveryCard_Swiped',
        'PrereleaseSubscribe_ButtonPressed',
      ]),
    );
  });
});

describe('undo', () => {
  it('cancels the game of the card the deck brought back, also when an earlier card shares its game id', async () => {
    // The tutorial cards were done before the deck was built; the second tutorial card carries
    // game 7, the same game as the card on top after the first swipe.
    const tutorial = [
      { type: 'TUTORIAL_1', payload: { id: 6, name: 'T1' } },
      { type: 'TUTORIAL_2', payload: { id: 7, name: 'T2' } },
      { type: 'TUTORIAL_3', payload: { id: 8, name: 'T3' } },
    ];
    answerQueue([...tutorial, game(1), game(7), game(2), game(3), game(4), game(5)]);
    // Starting on another route lets the queue load and the tutorial steps be completed before the
    // deck mounts, so it opens on GAME_1.
    screen = renderDiscoverApp(harness, { initialRouteName: 'Start' });
    await waitFor(() => expect(harness.context().discoverCardsQueue).toHaveLength(9));
    act(() => harness.context().completeAllTutorialSteps());
    act(() => harness.navigationRef.navigate('Discover' as never));
    await waitFor(() => topCardIs('GAME_1'));

    dragCard('GAME_1', 150);
    await waitFor(() => expect(card('GAME_1')?.isSwiped).toBe(true));
    await waitFor(() => topCardIs('GAME_7'));

    const undo = screen.getByTestId('discover.undo');
    fireEvent.press(undo);
    await waitFor(() => expect(posts('/queue/cancel/1')).toHaveLength(1));
    await waitFor(() => expect(card('GAME_1')?.isSwiped).toBe(false));
    // At the press GAME_7 is on top and GAME_1 is the card coming back, so the cancel has to carry
    // 1, not the top card's 7.
    expect(posts('/queue/cancel/7')).toHaveLength(0);
    // Not mistaken for the tutorial's undo step: the action is counted, no tutorial event.
    expect(harness.store.getState().discover.actionsCount).toBe(2);
    const events = analytics.getRecorded('track').map((call) => call.args[0]);
    expect(events).not.toContain('TutorialUndo_Completed');
    expect(card('TUTORIAL_1_6')?.isSwiped).toBe(true);
    await waitFor(() => topCardIs('GAME_1'));
  });

  it('brings the card back on top and hides the button until the next action', async () => {
    await openDeck([game(1), game(2), game(3), game(4), game(5), game(6)]);
    expect(screen.queryByTestId('discover.undo')).toBeNull();
    dragCard('GAME_1', -150);
    // Without this wait, the later check for false could pass on a card that was never marked as
    // swiped.
    await waitFor(() => expect(card('GAME_1')?.isSwiped).toBe(true));
    fireEvent.press(await screen.findByTestId('discover.undo'));
    await waitFor(() => expect(posts('/queue/cancel/1')).toHaveLength(1));
    await waitFor(() => topCardIs('GAME_1'));
    expect(screen.queryByTestId('discover.undo')).toBeNull();
    await waitFor(() => expect(card('GAME_1')?.isSwiped).toBe(false));
    // The skip itself is not taken back from analytics; the swipe event stays the only one.
    expect(swipeEvents()).toEqual([{ gameId: 1, action: 'skip' }]);
  });
});

describe('the deck tutorial', () => {
  const tutorialCards = [
    { type: 'TUTORIAL_1', payload: { id: 28, name: 'T1', screenshots: [] } },
    { type: 'TUTORIAL_2', payload: { id: 29, name: 'T2', screenshots: [] } },
    { type: 'TUTORIAL_3', payload: { id: 30, name: 'T3', screenshots: [] } },
  ];
  const eventNames = () => analytics.getRecorded('track').map((call) => call.args[0]);

  it('runs its four steps without a request or a count, and ends on the game page', async () => {
    // Replaces the harness from beforeEach, because here the deck's tutorial must still be
    // pending. It has to come before answerQueue, which registers on the current harness.
    harness = createDiscoverHarness([]);
    answerQueue([...tutorialCards, game(1), game(2), game(3), game(4)]);
    screen = renderDiscoverApp(harness);
    await waitFor(() => topCardIs('TUTORIAL_1_28'));
    expect(screen.getByTestId('discover.tutorial.step1')).toBeTruthy();

    dragCard('TUTORIAL_1_28', 150);
    await waitFor(() => topCardIs('TUTORIAL_2_29'));
    await waitFor(() => expect(eventNames()).toContain('TutorialWishlist_Completed'));
    dragCard('TUTORIAL_2_29', -150);
    await waitFor(() => topCardIs('TUTORIAL_3_30'));
    await waitFor(() => expect(eventNames()).toContain('TutorialSkip_Completed'));
    expect(screen.getByTestId('discover.tutorial.step3')).toBeTruthy();

    fireEvent.press(await screen.findByTestId('discover.undo'));
    await waitFor(() => expect(eventNames()).toContain('TutorialUndo_Completed'));
    await waitFor(() => topCardIs('TUTORIAL_2_29'));
    // The same card showed step 2 before; SecondTutorialCard switches to step 4 once the second
    // and third steps are both completed.
    await waitFor(() => expect(screen.getByTestId('discover.tutorial.step4')).toBeTruthy());
    expect(card('TUTORIAL_2_29')?.restrictions).toEqual({
      swipeLeftDisabled: true,
      swipeRightDisabled: true,
    });
    // onCardAction returns early for tutorial cards, before the count and the request.
    expect(harness.http.history.post?.filter((r) => r.url?.includes('/queue/'))).toEqual([]);
    expect(harness.store.getState().discover.actionsCount).toBe(0);

    // This test id carries the game id, 29, not the deck card id.
    fireEvent.press(screen.getByTestId('discover.card.29.icon'));
    // openGameInfo tracks this event last, so the completion request and the queue's marks can be
    // checked directly afterwards.
    await waitFor(() => expect(eventNames()).toContain('TutorialGameDetails_Completed'));
    expect(posts('/profile/complete-tutorial').map((r) => JSON.parse(String(r.data)))).toEqual([
      { type: 'DISCOVERY' },
    ]);
    // A partial match, since the route params also hold the two report callbacks.
    expect(harness.navigationRef.getCurrentRoute()).toMatchObject({
      name: 'GameInfo',
      params: { gameId: 29, analyticsParams: { source: 'discover', discoverSource: 'icon' } },
    });
    expect(
      harness
        .context()
        .discoverCardsQueue.filter((c) => c.isTutorialStep)
        .map((c) => c.isSwiped),
    ).toEqual([true, true, true]);
  });
});

describe('the card video', () => {
  it('stops when the deck loses the focus, and plays again only on a press', async () => {
    const { useVideoPlayer } = jest.requireMock<{ useVideoPlayer: jest.Mock }>('expo-video');
    const video = { type: 'MP4', url: 'https://cdn.test/1.mp4' };
    await openDeck([game(1, { video }), game(2), game(3), game(4), game(5), game(6)]);
    // The player returned by the first hook call; game 1 is the one item with a video.
    const player = useVideoPlayer.mock.results[0]?.value as { play: jest.Mock; pause: jest.Mock };

    fireEvent.press(screen.getByTestId('discover.card.1.video'));
    await waitFor(() => expect(player.play).toHaveBeenCalled());
    // Drops the calls made so far, so the checks below see just what leaving and returning cause.
    player.pause.mockClear();
    player.play.mockClear();

    act(() => harness.navigationRef.navigate('GameInfo' as never));
    await waitFor(() => expect(player.pause).toHaveBeenCalled());
    act(() => harness.navigationRef.goBack());
    await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(player.play).not.toHaveBeenCalled();
  });
});
