/*
 * Drives the Playlist screen inside a test app and checks it from outside: the controls on show,
 * the requests sent, the tracked events and the route left on top. Each test registers its HTTP
 * answers first and renders after, because the screen loads its gamelist as it opens. The mock
 * adapter, the app and the spy on refetchQueries are shared variables that beforeEach fills anew.
 * The spy is a stub, so cache refreshes are recorded but send nothing; a second GET of a gamelist
 * does not come from them.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/api';
import { gameKeys, gamelistKeys, userKeys } from '@/core/cache';
import { toast, type ToastMessage } from '@/core/root/toast/toast';
import { clearSentRecords, trackedEvents } from '@/common/testing';
import { Playlist } from '../screens/Playlist';
import { CURRENT_USER_ID, createGamelistsApp, type GamelistsApp } from '../testing/renderWithApp';

/**
 * Ownership in these tests rests on this id: an answer whose user is me belongs to the signed-in
 * user. The address tests write the same id as the string '1'.
 */
const me = { id: CURRENT_USER_ID, name: 'Me', image: null };
const other = { id: 5, name: 'Ann', image: null };
const games = [
  { id: 21, name: 'Moss', image: 'http://x/21.png', imageColor: '#336699', preview: 'Garden' },
  { id: 22, name: 'Rift', image: 'http://x/22.png', preview: 'Racing' },
];
/**
 * The author defaults to the other user, so a test of an own gamelist has to pass me. gamesCount
 * is a fixed 2 that matches the two games above; a test that changes the games sets the count as
 * well.
 */
const gamelist = (user = other) => ({ id: 3, name: 'Cozy', user, games, gamesCount: 2 });

let http: MockAdapter;
let refetch: jest.SpyInstance;
let app: GamelistsApp;
// Stored data and sent records are cleared first so that nothing from the previous test counts
// here. The current user is in the cache before a test renders.
beforeEach(async () => {
  await AsyncStorage.clear();
  clearSentRecords();
  http = new MockAdapter(apiClient);
  app = createGamelistsApp();
  app.queryClient.setQueryData(userKeys.current(), { id: CURRENT_USER_ID });
  // Resolves at once, so code that awaits a refresh goes on without a network answer; tests read
  // the arguments instead.
  refetch = jest.spyOn(app.queryClient, 'refetchQueries').mockResolvedValue(undefined);
});
// Puts the earlier adapter back on the shared apiClient; otherwise the next test's mock would be
// laid over this one.
afterEach(() => http.restore());

/**
 * The adapter answers with the first handler that matches. In the Wishlist test /users/5/wanted
 * fits both the test's own handler and this pattern; if the pattern came first, the list would
 * come back as owned by me.
 */
const renderPlaylist = (params: object) => {
  // Suggestions of the add-games sheet; registered last so that a test's own answers win.
  http.onGet(/\/users\/\d+\/(played|wanted)$/).reply(200, { user: me, data: [], count: 0 });
  return { ...app, ...app.renderScreen('Playlist', Playlist as never, params) };
};

describe('who sees which controls', () => {
  it('offers the owner actions, "Add games" and "Share" on an own gamelist', async () => {
    http.onGet('/playlists/3').reply(200, gamelist(me));
    renderPlaylist({ playlistId: 3, userId: CURRENT_USER_ID, isOwnPlaylist: true });

    expect(await screen.findByTestId('playlist.header.title')).toHaveTextContent('Cozy');
    expect(screen.getByTestId('playlist.header.right')).toBeTruthy();
    expect(screen.getByTestId('playlist.header.addGames')).toBeTruthy();
    expect(screen.getByTestId('playlist.header.share')).toBeTruthy();
    expect(screen.getByTestId('playlist.actions.delete')).toBeTruthy();
    // The event is waited for apart from the title, as it may be recorded later. Its gamesCount
    // and ownerID equal the count and the user id of the loaded gamelist.
    await waitFor(() =>
      expect(trackedEvents()).toContainEqual([
        'Playlist_ScreenOpened',
        {
          playlistID: 3,
          playlistType: 'custom',
          playlistOwner: 'own',
          gamesCount: 2,
          ownerID: CURRENT_USER_ID,
        },
      ]),
    );
  });

  it('lets anyone report another user’s gamelist, without owner controls', async () => {
    http.onGet('/playlists/3').reply(200, gamelist(other));
    http.onPost('/playlists/3/report').reply(200, { success: true });
    const { successPopup } = renderPlaylist({ playlistId: 3, userId: other.id });

    fireEvent.press(await screen.findByTestId('playlist.header.right'));
    expect(screen.queryByTestId('playlist.header.addGames')).toBeNull();
    expect(screen.getByTestId('playlist.header.share')).toBeTruthy();

    fireEvent.press(screen.getByTestId('reportSheet.report'));
    await waitFor(() =>
      expect(http.history.post.map((r) => r.url)).toContain('/playlists/3/report'),
    );
    expect(trackedEvents()).toContainEqual([
      'Report_ButtonPressed',
      { source: 'playlist', playlistId: 3 },
    ]);
    // The popup depends on the server's answer, so it gets a wait of its own; the wait for the
    // POST only shows that the request has left.
    await waitFor(() =>
      expect(successPopup.show).toHaveBeenCalledWith(
        expect.objectContaining({ title: 'You reported the gamelist' }),
      ),
    );
  });

  it('a refused report of a gamelist shows the server’s message, not the success popup', async () => {
    const shown: ToastMessage[] = [];
    const unsubscribe = toast.subscribe((message) => message && shown.push(message));
    http.onGet('/playlists/3').reply(200, gamelist(other));
    http.onPost('/playlists/3/report').reply(429, { success: false, message: 'Slow down' });
    const { successPopup } = renderPlaylist({ playlistId: 3, userId: other.id });

    fireEvent.press(await screen.findByTestId('playlist.header.right'));
    fireEvent.press(screen.getByTestId('reportSheet.report'));
    // Comparing the whole array also proves that a single toast was shown up to then. The refusal
    // has been handled by that time, which gives the check on the popup its meaning.
    await waitFor(() => expect(shown).toEqual([{ type: 'error', text1: 'Slow down' }]));
    expect(successPopup.show).not.toHaveBeenCalled();
    unsubscribe();
  });

  // The author is me, as in the address tests further down, yet the expected result differs. Those
  // pass string ids and a path to renderScreen and expect the button; here the route has a numeric
  // id, no path and no ownership params.
  it('hides the list header’s right button on an own gamelist opened from a link', async () => {
    http.onGet('/playlists/3').reply(200, gamelist(me));
    renderPlaylist({ playlistId: 3 });
    await screen.findByTestId('playlist.header.title');
    expect(screen.queryByTestId('playlist.header.right')).toBeNull();
  });

  // There is no playlistId here: the type and the user id pick the list, with Wishlist read from
  // /wanted and Played from /played.
  it('shows someone else’s empty Wishlist under the type’s name, without any owner control', async () => {
    http.onGet('/users/5/wanted').reply(200, { user: other, data: [], count: 0 });
    renderPlaylist({ userId: 5, playlistType: 'Wishlist' });
    expect(await screen.findByTestId('playlist.header.title')).toHaveTextContent('Wishlist');
    expect(screen.getByTestId('playlist.empty.title')).toHaveTextContent(
      'No games added to Wishlist',
    );
    expect(screen.queryByTestId('playlist.header.right')).toBeNull();
    expect(screen.queryByTestId('playlist.header.share')).toBeNull();
    expect(screen.queryByTestId('playlist.empty.button')).toBeNull();
  });

  it('opens the add-games sheet once after the first load of a new gamelist', async () => {
    // The spy sits on the prototype, so it counts calls on whichever sheet of the screen is
    // presented. One call in total therefore also means that no other sheet opened.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    // Both fields are overridden, since the shared gamelist would otherwise bring two games and
    // the empty state would not show.
    http.onGet('/playlists/3').reply(200, { ...gamelist(me), games: [], gamesCount: 0 });
    renderPlaylist({
      playlistId: 3,
      userId: CURRENT_USER_ID,
      isOwnPlaylist: true,
      isNewPlaylist: true,
    });

    expect(await screen.findByTestId('playlist.empty.title')).toHaveTextContent(
      'Let’s add games to your gamelist',
    );
    await waitFor(() => expect(present).toHaveBeenCalledTimes(1));
    // Closing the sheet reloads the list; that does not open it again.
    act(() => screen.UNSAFE_getAllByType(BottomSheetModal)[0]!.props.onDismiss?.());
    // The second GET is the reload after closing. Without this wait the count below would be read
    // before the list had been asked for again.
    await waitFor(() =>
      expect(http.history.get.filter((r) => r.url === '/playlists/3')).toHaveLength(2),
    );
    expect(present).toHaveBeenCalledTimes(1);
    present.mockRestore();
  });

  it('goes back when the first load fails', async () => {
    http.onGet('/playlists/3').reply(404, { message: 'Gamelist not found' });
    const { topRouteName } = renderPlaylist({ playlistId: 3 });
    await waitFor(() => expect(topRouteName()).toBe('Home'));
  });
});

describe('answers that come late', () => {
  it('drops the answer for the gamelist the screen showed before its route changed', async () => {
    // Holds the resolver of the first request. It does nothing until the adapter receives that
    // request and replaces it, so calling it earlier would leave the load open.
    let answerFirst: (reply: [number, unknown]) => void = () => undefined;
    http
      .onGet('/playlists/3')
      .reply(() => new Promise<[number, unknown]>((resolve) => (answerFirst = resolve)));
    http.onGet('/playlists/4').reply(200, { ...gamelist(other), id: 4, name: 'Later' });
    const { navigationRef } = renderPlaylist({ playlistId: 3, userId: other.id });

    // setParams applies to the route whose key is given as source. The same screen stays mounted
    // and only its playlistId changes, so gamelist 3 is still pending when 4 is asked for.
    const route = navigationRef.getCurrentRoute();
    act(() =>
      navigationRef.dispatch({
        ...CommonActions.setParams({ playlistId: 4 }),
        source: route?.key,
      }),
    );
    expect(await screen.findByTestId('playlist.header.title')).toHaveTextContent('Later');

    // The async act lets the code that waits for this answer run before the title is read. The
    // late gamelist is named Cozy, so a screen that took it would no longer show Later.
    await act(async () => answerFirst([200, gamelist(other)]));
    expect(screen.getByTestId('playlist.header.title')).toHaveTextContent('Later');
  });
});

describe('a gamelist brought back from its address', () => {
  // A reload or an opened address carries ids only; whose list it is comes from what loads.
  const renderFromAddress = (params: object, path: string) => {
    http.onGet(/\/users\/\d+\/(played|wanted)$/).reply(200, { user: me, data: [], count: 0 });
    return app.renderScreen('Playlist', Playlist as never, params, path);
  };
  /** The owner's controls on show, and whether "Add games" opens its sheet (it needs the owner). */
  const ownerControls = () => {
    // Set up just before the press and restored right after it, so a sheet presented during the
    // load is not counted.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const addGames = screen.queryByTestId('playlist.header.addGames');
    if (addGames) fireEvent.press(addGames);
    const opened = present.mock.calls.length > 0;
    present.mockRestore();
    return {
      right: !!screen.queryByTestId('playlist.header.right'),
      addGames: !!addGames,
      addGamesSheet: opened,
    };
  };

  // Ids arrive as strings, as they do in an address. The rows differ only in userId; the loaded
  // author is me in both, so both expect the same controls.
  it.each([
    ['an own gamelist with its author in the address', { playlistId: '3', userId: '1' }, me],
    ['an own gamelist from an address without its author', { playlistId: '3' }, me],
  ])('%s gives the owner the edit and add controls', async (_case, params, author) => {
    http.onGet('/playlists/3').reply(200, gamelist(author));
    renderFromAddress(params, '/playlist/3');
    await screen.findByTestId('playlist.header.title');
    expect(ownerControls()).toEqual({ right: true, addGames: true, addGamesSheet: true });
    fireEvent.press(screen.getByTestId('playlist.header.right'));
    expect(screen.getByTestId('playlist.actions.delete')).toBeTruthy();
  });

  it('keeps someone else’s gamelist theirs, even when the address names the user as its author', async () => {
    // The address claims user 1 while the answer names user 5, and the answer decides: the header
    // button leads to the report and "Add games" is absent.
    http.onGet('/playlists/3').reply(200, gamelist(other));
    renderFromAddress({ playlistId: '3', userId: String(CURRENT_USER_ID) }, '/playlist/3?userId=1');
    fireEvent.press(await screen.findByTestId('playlist.header.right'));
    expect(screen.getByTestId('reportSheet.report')).toBeTruthy();
    expect(ownerControls().addGames).toBe(false);
  });

  it('loads the own Played list the address names, with its owner controls', async () => {
    http
      .onGet('/users/1/played')
      .reply(200, { user: me, data: games.map((g) => ({ ...g })), count: 2 });
    renderFromAddress(
      { userId: '1', playlistType: 'Played' },
      '/playlist?playlistType=Played&userId=1',
    );
    expect(await screen.findByTestId('playlist.header.title')).toHaveTextContent('Played');
    expect(ownerControls()).toEqual({ right: true, addGames: true, addGamesSheet: true });
  });
});

describe('changing an own gamelist', () => {
  it('deletes it, refreshes the own gamelists and leaves the screen', async () => {
    http.onGet('/playlists/3').reply(200, gamelist(me));
    http.onDelete('/playlists/3').reply(200, { success: true });
    const { topRouteName } = renderPlaylist({
      playlistId: 3,
      userId: CURRENT_USER_ID,
      isOwnPlaylist: true,
    });

    fireEvent.press(await screen.findByTestId('playlist.actions.delete'));
    fireEvent.press(screen.getByTestId('playlist.delete.confirm'));

    await waitFor(() => expect(topRouteName()).toBe('Home'));
    expect(http.history.delete.map((r) => r.url)).toEqual(['/playlists/3']);
    // The refetch is aimed at one exact key and only at queries in use (type active), here the
    // user's own gamelists.
    expect(refetch).toHaveBeenCalledWith({
      queryKey: gamelistKeys.ofUser(CURRENT_USER_ID),
      type: 'active',
      exact: true,
    });
    expect(trackedEvents()).toContainEqual(['DeletePlaylist_Completed', undefined]);
  });

  it('stays on the screen when the delete fails', async () => {
    http.onGet('/playlists/3').reply(200, gamelist(me));
    http.onDelete('/playlists/3').reply(500, { message: 'down' });
    const { topRouteName } = renderPlaylist({
      playlistId: 3,
      userId: CURRENT_USER_ID,
      isOwnPlaylist: true,
    });
    // The confirm button is already in the tree once the gamelist has loaded, so this test goes to
    // it directly.
    fireEvent.press(await screen.findByTestId('playlist.delete.confirm'));
    await waitFor(() => expect(http.history.delete).toHaveLength(1));
    expect(topRouteName()).toBe('Playlist');
    expect(trackedEvents().map(([name]) => name)).not.toContain('DeletePlaylist_Completed');
  });

  it('renames a gamelist with one request and reloads it', async () => {
    http.onGet('/playlists/3').reply(200, gamelist(me));
    http.onPost('/playlists/3').reply(200, { success: true });
    renderPlaylist({ playlistId: 3, userId: CURRENT_USER_ID, isOwnPlaylist: true });

    // The trailing blank reaches the server unchanged, as the body below shows: a rename does not
    // trim the name, unlike the sheet that creates a gamelist.
    fireEvent.changeText(await screen.findByTestId('editPlaylist.name'), 'Cozy nights ');
    fireEvent.press(screen.getByTestId('editPlaylist.save'));

    await waitFor(() => expect(http.history.post).toHaveLength(1));
    expect(JSON.parse(http.history.post[0]!.data)).toEqual({
      name: 'Cozy nights ',
      gamesToDelete: [],
    });
    // The first GET is the opening load, the second the reload that follows the save.
    await waitFor(() =>
      expect(http.history.get.filter((r) => r.url === '/playlists/3')).toHaveLength(2),
    );
    expect(trackedEvents()).toContainEqual([
      'EditPlaylist_Completed',
      { playlistType: 'custom', gamesDeleted: 0, nameChanged: true },
    ]);
  });

  it('takes games out of the own Played list in one request and refreshes the played preview', async () => {
    http.onGet(`/users/${CURRENT_USER_ID}/played`).reply(200, { user: me, data: games, count: 2 });
    http.onDelete('/games/play').reply(200, { success: true });
    renderPlaylist({ userId: CURRENT_USER_ID, playlistType: 'Played', isOwnPlaylist: true });

    expect(await screen.findByTestId('playlist.header.title')).toHaveTextContent('Played');
    // A Played list has no name to edit, no deletion and no sharing, even for its owner.
    expect(screen.queryByTestId('editPlaylist.name')).toBeNull();
    expect(screen.queryByTestId('playlist.actions.delete')).toBeNull();
    expect(screen.queryByTestId('playlist.header.share')).toBeNull();

    // The remove buttons only mark games. Nothing is sent until save, when both marks go out in
    // one body: 21 and 22 become gameIds [21, 22].
    fireEvent.press(screen.getByTestId('editPlaylist.game.21.remove'));
    fireEvent.press(screen.getByTestId('editPlaylist.game.22.remove'));
    fireEvent.press(screen.getByTestId('editPlaylist.save'));

    await waitFor(() => expect(http.history.delete).toHaveLength(1));
    expect(JSON.parse(http.history.delete[0]!.data)).toEqual({ gameIds: [21, 22] });
    expect(refetch).toHaveBeenCalledWith({
      queryKey: gameKeys.playedPreview(CURRENT_USER_ID),
      type: 'active',
      exact: true,
    });
    // The route param is Played, but the event carries the type in lower case. Two removals give
    // gamesDeleted 2.
    expect(trackedEvents()).toContainEqual([
      'EditPlaylist_Completed',
      { playlistType: 'played', gamesDeleted: 2, nameChanged: false },
    ]);
  });

  it('shows the server’s message for the name under the field and keeps the edits', async () => {
    http.onGet('/playlists/3').reply(200, gamelist(me));
    http.onPost('/playlists/3').reply(400, { errors: { name: 'Name is taken' } });
    renderPlaylist({ playlistId: 3, userId: CURRENT_USER_ID, isOwnPlaylist: true });

    fireEvent.changeText(await screen.findByTestId('editPlaylist.name'), 'Taken');
    fireEvent.press(screen.getByTestId('editPlaylist.save'));
    expect(await screen.findByText('Name is taken')).toBeTruthy();
    // The refused text stays in the field, so the user can correct it rather than type it again.
    expect(screen.getByTestId('editPlaylist.name').props.value).toBe('Taken');
    // Leaving the field clears the message, not the name.
    fireEvent(screen.getByTestId('editPlaylist.name'), 'blur');
    expect(screen.queryByText('Name is taken')).toBeNull();
    expect(screen.getByTestId('editPlaylist.name').props.value).toBe('Taken');
  });
});
