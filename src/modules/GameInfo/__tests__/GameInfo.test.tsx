/*
 * Opens the game page from an opener screen, over a mocked HTTP adapter, and follows it through
 * loading, failing, closing and its action buttons. A test registers its answers, calls `open`,
 * then waits for elements, since `open` returns before the game has arrived. Many tests give
 * `/games/view/1` a one-time answer followed by a lasting one, so the page shows one state first
 * and another after a reload. Order matters there: the adapter uses the first stub that matches,
 * so a lasting answer registered first would hide the one-time answer.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { RefObject } from 'react';
import { createModalHandles } from '@/common/testing';
import { apiClient, getDevicePlatform } from '@/core/api';
import type { CreatePlaylistModalHandle } from '@/core/contexts';
import { analytics } from '@/platform/analytics';
import { renderGamePage } from './gameInfoHarness';

let http: MockAdapter;

const GAME = {
  id: 1,
  name: 'Neon Drift',
  preview: 'Racing at night',
  icon: 'https://img/1.png',
  categories: [{ id: 3, name: 'Racing', icon: 'racing' }],
  tags: [],
  screenshotsExtended: [],
  videos: [],
  paid: false,
  prerelease: false,
  url: 'https://store/neon',
  urlAlias: 'neon-drift',
  userStatus: null,
  userReview: null,
  stats: { reviews: 0 },
};

const OTHER = getDevicePlatform() === 'IOS' ? 'ANDROID' : 'IOS';
/**
 * Joins address and platform header, as in `/games/view/1 IOS`, so that two attempts at the same
 * address can be told apart; without a header the trailing space is trimmed.
 */
const gets = () => http.history.get.map((r) => `${r.url} ${r.headers?.platform ?? ''}`.trim());
const events = (name: string) =>
  analytics.getRecorded('track').filter((call) => call.args[0] === name);

beforeEach(async () => {
  await AsyncStorage.clear();
  analytics.clearRecorded();
  http = new MockAdapter(apiClient, { delayResponse: 0 });
  // The page asks for these two lists once it has its game, and the adapter answers 404 to a
  // request that has no stub.
  http.onGet('/games/1/similar').reply(200, []);
  http.onGet('/games/1/reviews').reply(200, { data: [] });
});

afterEach(() => http.restore());

const open = async (
  params: Record<string, unknown>,
  options?: Parameters<typeof renderGamePage>[1],
) => {
  // The page is reached by a press and not rendered first, so closing it has the opener to return
  // to.
  const utils = renderGamePage(params, options);
  fireEvent.press(await screen.findByTestId('opener.open'));
  return utils;
};

describe('the game page loads its game', () => {
  it('shows skeletons until the game arrives, then the game, and asks for similar games and reviews after it', async () => {
    // `answer` receives its real function only when the request arrives, which lets the test hold
    // the page in its loading state and release it later.
    let answer: (value: [number, unknown]) => void = () => undefined;
    http.onGet('/games/view/1').replyOnce(() => new Promise((resolve) => (answer = resolve)));
    const { store } = await open({ gameId: 1, analyticsParams: { source: 'discover' } });

    expect(await screen.findByTestId('gameInfo.header.skeleton')).toBeTruthy();
    expect(screen.getByTestId('gameInfo.actions.skeleton')).toBeTruthy();

    await act(async () => answer([200, GAME]));
    expect(await screen.findByTestId('gameInfo.header.title')).toHaveTextContent('Neon Drift');
    // The exact list checks the order and also that nothing is requested twice.
    await waitFor(() =>
      expect(http.history.get.map((r) => r.url)).toEqual([
        '/games/view/1',
        '/games/1/similar',
        '/games/1/reviews',
      ]),
    );
    // The focused page mirrors its game into the store for the sheets and viewers.
    expect(store.getState().gameInfo.game).toMatchObject({ id: 1 });
    // The event has a wait of its own because it may follow the requests. `source` comes from the
    // opener's `analyticsParams`; 'Free' and `video: false` are expected for a game with `paid:
    // false` and an empty `videos` list.
    await waitFor(() => expect(events('GameInfo_ScreenOpened')).toHaveLength(1));
    expect(events('GameInfo_ScreenOpened')[0]?.args[1]).toMatchObject({
      id: 1,
      monetization: 'Free',
      video: false,
      gameType: 'game',
      source: 'discover',
    });
  });

  // The second request succeeds, yet the page must not offer a download, because the game was
  // found only for the other platform.
  it('asks once more with the other platform on a 404 and then shows the game as not available here', async () => {
    http.onGet('/games/view/1').replyOnce(404, { statusCode: 404, message: 'Not here' });
    http.onGet('/games/view/1').replyOnce(200, GAME);
    await open({ gameId: 1 });

    expect(await screen.findByTestId('gameInfo.notAvailable')).toBeTruthy();
    expect(screen.queryByTestId('gameInfo.download')).toBeNull();
    // Filtered to the game's own address, since the requests for similar games and reviews may be
    // in the history as well.
    expect(gets().filter((g) => g.startsWith('/games/view/1'))).toEqual([
      `/games/view/1 ${getDevicePlatform()}`,
      `/games/view/1 ${OTHER}`,
    ]);
  });

  // The alias is escaped for the address, so the space becomes `%20`. Although the alias answer
  // already holds the whole game, the page is expected to load it again by id 1 before it asks for
  // the two lists.
  it('loads a web link by alias, then by the id it got', async () => {
    http.onGet('/games/view-by-alias/neon%20drift').reply(200, GAME);
    http.onGet('/games/view/1').reply(200, GAME);
    await open({ gameAlias: 'neon drift' });
    expect(await screen.findByTestId('gameInfo.header.title')).toHaveTextContent('Neon Drift');
    await waitFor(() =>
      expect(http.history.get.map((r) => r.url)).toEqual([
        '/games/view-by-alias/neon%20drift',
        '/games/view/1',
        '/games/1/similar',
        '/games/1/reviews',
      ]),
    );
  });

  // Unlike a failed load by id, a failed alias gives no retry state: the page goes away. In the
  // last row nothing can be requested, so its 200 is never used.
  it.each([
    ['an alias that no platform offers', { gameAlias: 'gone' }, 404],
    ['an alias that fails otherwise', { gameAlias: 'gone' }, 500],
    ['neither id nor alias', {}, 200],
  ])('closes at once for %s', async (_case, params, status) => {
    http.onGet(/\/games\/view-by-alias\/.*/).reply(status, { statusCode: status });
    await open(params);
    await waitFor(() => expect(screen.queryByTestId('gameInfo.screen')).toBeNull());
    expect(screen.getByTestId('opener')).toBeTruthy();
    // A 404 on the alias is also tried once with the other platform before the page gives up.
    if (status === 404) expect(http.history.get).toHaveLength(2);
  });

  it('the close button slides the page away and goes back', async () => {
    http.onGet('/games/view/1').reply(200, GAME);
    await open({ gameId: 1 });
    await screen.findByTestId('gameInfo.header.title');
    fireEvent.press(screen.getByTestId('gameInfo.header.close'));
    await waitFor(() => expect(screen.queryByTestId('gameInfo.screen')).toBeNull());
    expect(screen.getByTestId('opener')).toBeTruthy();
  });

  // Each row uses up its failing answers first, and the lasting 200 is left for "Try again". The
  // last row needs two 404s: with one, the request for the other platform would get the 200 and
  // the page would show the game as not available instead of failing. A 500 or a missing answer
  // must not be repeated on its own, or that 200 would hide the failure.
  it.each([
    ['an error answer', () => http.onGet('/games/view/1').replyOnce(500, { message: 'down' })],
    ['no answer', () => http.onGet('/games/view/1').networkErrorOnce()],
    [
      'a game offered on neither platform',
      () =>
        http
          .onGet('/games/view/1')
          .replyOnce(404, { statusCode: 404 })
          .onGet('/games/view/1')
          .replyOnce(404, { statusCode: 404 }),
    ],
  ])('ends in its failure state on %s, and "Try again" loads the page', async (_case, fail) => {
    fail();
    http.onGet('/games/view/1').reply(200, GAME);
    await open({ gameId: 1 });
    fireEvent.press(await screen.findByTestId('gameInfo.failure.retry'));
    expect(await screen.findByTestId('gameInfo.header.title')).toBeTruthy();
    expect(screen.queryByTestId('gameInfo.failure')).toBeNull();
  });
});

describe('the actions of the page', () => {
  // `userStatus` changes to 'WANTED' only in the second answer, and the two requests counted below
  // are the first load and the reload after the post.
  it('wishlists the game, reloads it, tells the opener, then sends the event', async () => {
    http.onGet('/games/view/1').replyOnce(200, GAME);
    http.onGet('/games/view/1').reply(200, { ...GAME, userStatus: 'WANTED' });
    http.onPost('/games/1/want').reply(200, { success: true });
    const onAddToWishlist = jest.fn();
    await open({ gameId: 1, onAddToWishlist });

    fireEvent.press(await screen.findByTestId('gameInfo.wishlist'));
    expect(await screen.findByText('In wishlist')).toBeTruthy();
    expect(http.history.post.map((r) => r.url)).toEqual(['/games/1/want']);
    expect(http.history.get.filter((r) => r.url === '/games/view/1')).toHaveLength(2);
    expect(onAddToWishlist).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(events('AddTo_ButtonPressed')).toHaveLength(1));
    expect(events('AddTo_ButtonPressed')[0]?.args[1]).toMatchObject({
      id: 1,
      playlistType: 'Wishlist',
    });
  });

  // A web address can carry only text, so a callback arrives as a string that cannot be called and
  // must be passed over, and the id arrives as '1'.
  it('still works with callbacks and analytics restored from a web address as texts', async () => {
    http.onGet('/games/view/1').replyOnce(200, GAME);
    http.onGet('/games/view/1').reply(200, { ...GAME, userStatus: 'WANTED' });
    http.onPost('/games/1/want').reply(200, { success: true });
    await open({ gameId: '1', onAddToWishlist: '()=>{}', analyticsParams: '[object Object]' });

    fireEvent.press(await screen.findByTestId('gameInfo.wishlist'));
    expect(await screen.findByText('In wishlist')).toBeTruthy();
    await waitFor(() => expect(events('AddTo_ButtonPressed')).toHaveLength(1));
    // Spreading a string into an object gives one key per character, starting with '0', so that
    // key would show that the text had been spread into the event's properties.
    expect(Object.keys(events('AddTo_ButtonPressed')[0]?.args[1] as object)).not.toContain('0');
  });

  // The post is awaited first, so that the checks for what must not happen run after the request
  // has been made. The single request for the game is the first load.
  it('after a failed Played request it sends nothing, reloads nothing and shows the buttons again', async () => {
    http.onGet('/games/view/1').reply(200, GAME);
    http.onPost('/games/1/play').reply(500, { message: 'down' });
    const onAddToPlayed = jest.fn();
    await open({ gameId: 1, onAddToPlayed });

    fireEvent.press(await screen.findByTestId('gameInfo.played'));
    await waitFor(() => expect(http.history.post).toHaveLength(1));
    expect(await screen.findByTestId('gameInfo.played')).toBeTruthy();
    expect(http.history.get.filter((r) => r.url === '/games/view/1')).toHaveLength(1);
    expect(onAddToPlayed).not.toHaveBeenCalled();
    expect(events('AddTo_ButtonPressed')).toHaveLength(0);
    expect(screen.queryByTestId('echo.AddReview')).toBeNull();
  });

  it('marks the game played and opens the add-review screen for it', async () => {
    http.onGet('/games/view/1').replyOnce(200, GAME);
    http.onGet('/games/view/1').reply(200, { ...GAME, userStatus: 'PLAYED' });
    http.onPost('/games/1/play').reply(200, { success: true });
    await open({ gameId: 1 });

    fireEvent.press(await screen.findByTestId('gameInfo.played'));
    const echo = await screen.findByTestId('echo.AddReview');
    expect(JSON.parse(String(echo.props.children))).toEqual({ gameId: 1 });
  });

  // The first answer has the game on the Wishlist and the next has no status, which brings the
  // wishlist button back. The sheet's remove button is found without a step that opens the sheet.
  it('the status sheet takes the game off the Wishlist and reloads the reviews and the game', async () => {
    http.onGet('/games/view/1').replyOnce(200, { ...GAME, userStatus: 'WANTED' });
    http.onGet('/games/view/1').reply(200, GAME);
    http.onDelete('/games/1/want').reply(200, { success: true });
    await open({ gameId: 1 });

    fireEvent.press(await screen.findByTestId('gameInfo.actionsSheet.remove'));
    expect(await screen.findByTestId('gameInfo.wishlist')).toBeTruthy();
    expect(http.history.delete.map((r) => r.url)).toEqual(['/games/1/want']);
    // Once with the first load and once after the removal.
    expect(http.history.get.filter((r) => r.url === '/games/1/reviews')).toHaveLength(2);
    await waitFor(() => expect(events('RemoveFrom_ButtonPressed')).toHaveLength(1));
    expect(events('RemoveFrom_ButtonPressed')[0]?.args[1]).toMatchObject({
      playlistType: 'Wishlist',
    });
  });

  it('with gamelists of their own, "Gamelist" presents the add-to-gamelist sheet for this game', async () => {
    // The spy sits on the prototype because the page holds its sheets as separate instances of
    // this class; `mock.contexts` then tells which instance each call was made on.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    http.onGet('/games/view/1').reply(200, GAME);
    await open(
      { gameId: 1 },
      {
        gamelists: [
          { id: 7, name: 'Night racers', gamesCount: 1, games: [{ id: 1 }] },
          { id: 8, name: 'Puzzles', gamesCount: 2, games: [{ id: 4 }, { id: 5 }] },
        ],
      },
    );

    fireEvent.press(await screen.findByTestId('gameInfo.gamelist'));
    // The sheet is recognised by the close button inside it. Comparing the whole list of contexts
    // also checks that no other sheet was presented and that this one was presented once.
    const sheet = screen
      .UNSAFE_getAllByType(BottomSheetModal)
      .find((node) => node.findAll((child) => child.props.testID === 'addToPlaylist.close').length);
    expect(present.mock.contexts).toEqual([sheet?.instance]);
    // The rows are measured against this page's game.
    expect(screen.getByText('Already added')).toBeTruthy();
    expect(screen.getByText('2 games')).toBeTruthy();
    present.mockRestore();
  });

  // With no gamelists to choose from, the button goes straight to the create dialog. The add can
  // fail after the gamelist itself was created, and only the popup depends on the add.
  it.each([
    ['adds the game and says so', 200, ['added to Road trip']],
    ['shows no popup when the add fails', 500, []],
  ])(
    'a gamelist created from "Gamelist" with no own gamelists %s',
    async (_case, status, titles) => {
      // The dialogs are replaced by plain mocks in the refs the page reads; the casts are needed
      // to assign `current`.
      const handles = createModalHandles();
      const createModal = { show: jest.fn(), close: jest.fn() };
      const popup = { show: jest.fn(), close: jest.fn() };
      (handles.CreatePlaylistModalRef as RefObject<CreatePlaylistModalHandle>).current =
        createModal;
      (handles.SuccessPopupModalRef as RefObject<unknown>).current = popup;
      http.onGet('/games/view/1').reply(200, GAME);
      http.onPost('/playlists/40/add-game').reply(status, { success: status === 200 });
      await open({ gameId: 1 }, { handles });

      fireEvent.press(await screen.findByTestId('gameInfo.gamelist'));
      expect(createModal.show).toHaveBeenCalledTimes(1);
      // Calls the callback the page gave to the dialog, as if gamelist 40 had just been created
      // there.
      await act(async () =>
        createModal.show.mock.calls[0][0].onSuccessCreatePlaylist(40, 'Road trip'),
      );

      await waitFor(() =>
        expect(http.history.post.map((r) => r.url)).toContain('/playlists/40/add-game'),
      );
      expect(
        JSON.parse(http.history.post.find((r) => r.url === '/playlists/40/add-game')!.data),
      ).toEqual({ game: 1 });
      // Expected in both rows: the gamelist exists even when adding the game to it fails.
      expect(events('NewPlaylist_Completed')[0]?.args[1]).toEqual({
        playlistId: 40,
        source: 'gameInfo',
      });
      await waitFor(() =>
        expect(popup.show.mock.calls.map((call) => call[0].title)).toEqual(titles),
      );
    },
  );

  // `subscribed` turns true only in the second answer, so the changed button goes with the reload.
  // An unreleased game offers pre-registration in place of the wishlist button.
  it('pre-registers an unreleased game and reloads it', async () => {
    const upcoming = { ...GAME, prerelease: true, subscribed: false, firstRelease: 'May 2027' };
    http.onGet('/games/view/1').replyOnce(200, upcoming);
    http.onGet('/games/view/1').reply(200, { ...upcoming, subscribed: true });
    http.onPost('/games/1/subscribe').reply(200, { success: true });
    await open({ gameId: 1 });

    expect(await screen.findByText('Release in May 2027')).toBeTruthy();
    expect(screen.queryByTestId('gameInfo.wishlist')).toBeNull();
    fireEvent.press(screen.getByTestId('gameInfo.preregister'));
    expect(await screen.findByTestId('gameInfo.preregistered')).toBeTruthy();
    expect(http.history.post.map((r) => r.url)).toEqual(['/games/1/subscribe']);
  });
});
