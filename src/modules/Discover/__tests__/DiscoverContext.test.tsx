/*
 * Runs the real provider, store and query client against a mocked HTTP adapter, and checks how the
 * local card queue fills, refills, ends, fails and empties. Small reader components inside the
 * provider copy the context into module variables and count their own draws, which the tests then
 * inspect. Each test scripts its answers before rendering, because the first fetch starts with the
 * provider. Request counts are taken after a short wait, so that an unwanted extra request has
 * time to show up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';
import { apiClient } from '@/core/api';
import { setAuthorized } from '@/core/session';
import { createAppStore } from '@/app/store';
import { type AppStore } from '@/core/store';
import { DiscoverContextProvider } from '../DiscoverContext';
import {
  useDiscoverActions,
  useDiscoverContext,
  useDiscoverQueueStatus,
  useDiscoveryGamesImages,
  type DiscoverContextValue,
} from '../discoverContexts';
import { createTestQueryClient } from '@/common/testing';

let http: MockAdapter;
let store: AppStore;
let client: QueryClient;
/**
 * Replaced on every draw of `Probe`, so tests read it afresh after each change; a value copied out
 * earlier would be stale.
 */
let ctx: DiscoverContextValue;

function Probe() {
  ctx = useDiscoverContext();
  return null;
}

/** Counts the draws of a reader of the queue's functions, its state and its pictures. */
const partDraws = { actions: 0, status: 0, images: 0 };
/**
 * The last picture list handed out, kept so that a test can compare it by identity.
 */
let images: unknown;
function ActionsReader() {
  useDiscoverActions();
  partDraws.actions += 1;
  return null;
}
function StatusReader() {
  useDiscoverQueueStatus();
  partDraws.status += 1;
  return null;
}
function ImagesReader() {
  images = useDiscoveryGamesImages();
  partDraws.images += 1;
  return null;
}

const renderProvider = () =>
  render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <DiscoverContextProvider>
          <Probe />
          <ActionsReader />
          <StatusReader />
          <ImagesReader />
        </DiscoverContextProvider>
      </QueryClientProvider>
    </Provider>,
  );

const game = (id: number) => ({ type: 'GAME', payload: { id, name: `Game ${id}` } });
const games = (...ids: number[]) => ids.map(game);
const ready = (items: unknown[]) => [200, { status: 'READY', items }] as const;
/**
 * Counts retries too, since each attempt is a request of its own.
 */
const queueRequests = () => http.history.get?.filter((r) => r.url?.includes('queue/v2')).length;
/**
 * Card ids join type and payload id: game 1 is GAME_1, and a poll with the same number is
 * CTA_POLL_1, so the two do not clash.
 */
const ids = () => ctx.discoverCardsQueue.map((card) => card.id);
/** Lets fetches and effects settle. */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

// A new store and query client per test keep batches and session state from leaking into the next.
// The user is signed in here because the queue is not fetched otherwise.
beforeEach(async () => {
  await AsyncStorage.clear();
  store = createAppStore().store;
  store.dispatch(setAuthorized(true));
  client = createTestQueryClient();
  http = new MockAdapter(apiClient);
});

// `apiClient` is shared by the tests, so its own adapter has to be put back.
afterEach(() => http.restore());

describe('the local card queue', () => {
  it('appends batches without repeating a card id, and stops when a batch adds nothing', async () => {
    // The one-time answer serves the first request and the second handler serves all later ones.
    // That second batch repeats GAME_3 within itself as well as cards already held.
    http
      .onGet('/queue/v2')
      .replyOnce(...ready([game(1), game(2), { type: 'CTA_POLL', payload: { id: 1, events: [] } }]))
      .onGet('/queue/v2')
      .reply(...ready([game(2), game(3), game(3), game(1)]));
    renderProvider();
    await waitFor(() => expect(ids()).toEqual(['GAME_1', 'GAME_2', 'CTA_POLL_1', 'GAME_3']));
    // A batch that adds nothing leaves the queue the same list, so the refill effect does not run
    // again; the wait would reveal a fourth request.
    await settle();
    // First batch: 3 cards, refill; second adds GAME_3 (4 left), refill; third adds nothing.
    expect(queueRequests()).toBe(3);
  });

  it('asks for more when 5 or fewer unswiped cards remain after the last swiped one', async () => {
    http.onGet('/queue/v2').reply(...ready(games(1, 2, 3, 4, 5, 6, 7)));
    renderProvider();
    await waitFor(() => expect(ids()).toHaveLength(7));
    await settle();
    expect(queueRequests()).toBe(1);

    // Seven cards less one leaves six, still above the limit.
    act(() => ctx.swipeCard('GAME_1'));
    await settle();
    expect(queueRequests()).toBe(1);

    // Now five are left, which is at the limit, so the second request goes out. It brings the same
    // seven cards and changes nothing.
    act(() => ctx.swipeCard('GAME_2'));
    await settle();
    expect(queueRequests()).toBe(2);
    // The held cards keep their marks.
    expect(ctx.discoverCardsQueue.slice(0, 3).map((card) => !!card.isSwiped)).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('draws again on a swipe only the readers of what it changed', async () => {
    const cta = { type: 'CTA_POLL', payload: { id: 1, events: [] } };
    // Eight cards leave seven and then six after the two swipes, both above the limit of five, so
    // no refill mixes into the draw counts.
    http.onGet('/queue/v2').reply(...ready([cta, ...games(1, 2, 3, 4, 5, 6, 7)]));
    renderProvider();
    await waitFor(() => expect(ids()).toHaveLength(8));
    await settle();
    // The counters are not reset between tests, so only the difference from this copy means
    // anything.
    const before = { ...partDraws };
    const shown = images;

    // Off the deck without a game: the five pictures stay the same list.
    act(() => ctx.swipeCard('CTA_POLL_1'));
    await settle();
    expect(partDraws).toEqual(before);
    expect(images).toBe(shown);

    // The pictures move from games 1 to 5 on to games 2 to 6, so their reader draws once more
    // while the other two stay put.
    act(() => ctx.swipeCard('GAME_1'));
    await settle();
    expect(ctx.discoveryGamesImages.map((image) => image.id)).toEqual([2, 3, 4, 5, 6]);
    expect(partDraws).toEqual({ ...before, images: before.images + 1 });
  });

  it('takes an empty batch as the end, keeping the cards, until a batch brings new ones', async () => {
    http
      .onGet('/queue/v2')
      .replyOnce(...ready(games(1, 2, 3, 4, 5, 6)))
      .onGet('/queue/v2')
      .replyOnce(...ready([]))
      .onGet('/queue/v2')
      .reply(...ready(games(7)));
    renderProvider();
    await waitFor(() => expect(ids()).toHaveLength(6));
    // Six unswiped cards are above the refill limit, so the test has to ask for the empty batch
    // itself.
    act(() => ctx.refetchDiscoverCardsQueue());
    await waitFor(() => expect(ctx.isDiscoverCardsQueueOver).toBe(true));
    expect(ids()).toHaveLength(6);
    act(() => ctx.refetchDiscoverCardsQueue());
    await waitFor(() => expect(ctx.isDiscoverCardsQueueOver).toBe(false));
    expect(ids()).toContain('GAME_7');
  });
});

describe('fetching the queue', () => {
  const processing = [200, { status: 'PROCESSING', items: [] }] as const;

  it('counts "still being built" as a failure: eleven in a row fail the queue', async () => {
    http.onGet('/queue/v2').reply(...processing);
    renderProvider();
    expect(ctx.isDiscoverCardsQueueLoading).toBe(true);
    await waitFor(() => expect(ctx.isDiscoverCardsQueueFailed).toBe(true));
    // One first attempt and ten retries.
    expect(queueRequests()).toBe(11);
    // A failure, not the end of the games.
    expect(ctx.isDiscoverCardsQueueOver).toBe(false);
    expect(ctx.isDiscoverCardsQueueLoading).toBe(false);
    expect(ids()).toEqual([]);
  });

  it('retries up to ten times, so the eleventh answer still fills the queue', async () => {
    const reply = http.onGet('/queue/v2');
    // Queues ten one-time answers, which use up the first attempt and nine retries; the tenth
    // retry then meets the ready batch.
    for (let attempt = 0; attempt < 10; attempt += 1) reply.replyOnce(...processing);
    http.onGet('/queue/v2').reply(...ready(games(1, 2, 3, 4, 5, 6)));
    renderProvider();
    await waitFor(() => expect(ids()).toHaveLength(6));
    expect(queueRequests()).toBe(11);
    expect(ctx.isDiscoverCardsQueueOver).toBe(false);
  });

  // The last entry of a row is the total of requests expected, the first attempt included. The
  // answers are functions because the table is built before `beforeEach` has created `http`.
  it.each([
    ['an error status', () => http.onGet('/queue/v2').reply(500, { message: 'down' }), 3],
    ['a request past its time limit', () => http.onGet('/queue/v2').timeout(), 1],
  ])('gives up on %s after a few attempts', async (_name, answer, attempts) => {
    answer();
    renderProvider();
    await waitFor(() => expect(ctx.isDiscoverCardsQueueFailed).toBe(true));
    expect(queueRequests()).toBe(attempts);
    expect(ctx.isDiscoverCardsQueueOver).toBe(false);
  });

  it('fetches nothing while signed out and empties the queue at sign-out', async () => {
    http.onGet('/queue/v2').reply(...ready(games(1, 2, 3, 4, 5, 6)));
    // Signing out has to come before the render, or the first fetch would already be on its way.
    store.dispatch(setAuthorized(false));
    renderProvider();
    await settle();
    expect(queueRequests()).toBe(0);

    act(() => {
      store.dispatch(setAuthorized(true));
    });
    await waitFor(() => expect(ids()).toHaveLength(6));
    act(() => {
      store.dispatch(setAuthorized(false));
    });
    await waitFor(() => expect(ids()).toEqual([]));
    await settle();
    // Clearing the queue also invalidates the query, yet no second request follows once the user
    // is signed out.
    expect(queueRequests()).toBe(1);
  });

  it('fills an emptied queue again even when the server answers as before', async () => {
    http.onGet('/queue/v2').reply(...ready(games(1, 2, 3, 4, 5, 6)));
    renderProvider();
    await waitFor(() => expect(ids()).toHaveLength(6));
    // The second answer equals the first, so the provider has to go by the time of the fetch and
    // not by a change in the data.
    act(() => ctx.clearDiscoverCardsQueue());
    await waitFor(() => expect(ids()).toHaveLength(6));
    // Clearing asks once, and the refill for the emptied queue finds that fetch under way and adds
    // none of its own.
    expect(queueRequests()).toBe(2);
  });
});
