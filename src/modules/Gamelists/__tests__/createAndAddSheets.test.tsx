/*
 * Exercises the sheet that creates a gamelist and the sheet that adds games to one, each rendered
 * alone in a test app with mocked HTTP. The create tests follow a name from the field to the
 * request and on to the callback. The search tests control time in two ways: jest timers for the
 * pause after typing, and handlers that decide when and with what the server answers. Fake timers
 * are on only around typing, because waiting for an element under them would move the clock as
 * well.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { FlatList } from 'react-native';
import { apiClient } from '@/core/api';
import { clearSentRecords, trackedEvents } from '@/common/testing';
import { AddGamesBottomSheet } from '../components/AddGamesBottomSheet';
import { CreatePlaylistBottomSheet } from '../components/CreatePlaylistBottomSheet';
import { renderWithApp } from '../testing/renderWithApp';

let http: MockAdapter;
beforeEach(async () => {
  await AsyncStorage.clear();
  clearSentRecords();
  http = new MockAdapter(apiClient);
});
// Real timers come back even when a test fails while its fake ones are on, so they do not leak
// into the next test.
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

describe('create-gamelist sheet', () => {
  // The order array logs two moments, the profile's refetch and the sheet's success callback, so
  // that a test can compare their sequence.
  function renderCreate() {
    const onSuccess = jest.fn();
    const order: string[] = [];
    const utils = renderWithApp({
      name: 'Sheet',
      Screen: () => (
        <CreatePlaylistBottomSheet
          onSuccessCreatePlaylist={(id, name) => {
            order.push('success');
            onSuccess(id, name);
          }}
        />
      ),
      ownProfile: {
        refetchCurrentUserGamelists: jest.fn(async () => {
          order.push('refetched');
        }),
      },
    });
    return { ...utils, onSuccess, order };
  }

  it('sends the name with its blanks collapsed and reports only after the own gamelists are fresh', async () => {
    http.onPost('/playlists').reply(200, { id: 40, name: 'Road trip' });
    const { onSuccess, order } = renderCreate();

    // The field keeps the raw text: 2 blanks, Road, 4 blanks, trip and 2 more make 16 characters,
    // which the counter shows. Only the name that is sent is trimmed and collapsed, to the 9
    // characters of Road trip.
    fireEvent.changeText(screen.getByTestId('createPlaylist.name'), '  Road \t  trip\n ');
    expect(screen.getByText('16/50')).toBeTruthy();
    fireEvent.press(screen.getByTestId('createPlaylist.submit'));

    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith(40, 'Road trip'));
    expect(JSON.parse(http.history.post[0]!.data)).toEqual({ name: 'Road trip' });
    expect(order).toEqual(['refetched', 'success']);
  });

  // The answer is null for the row that has to fail in the sheet itself: no handler is registered
  // then, and no POST is expected. The other row passes that check, sends one POST and shows the
  // text from errors.name.
  it.each([
    ['a blank name, before any request', '   ', null, 'Name is required'],
    [
      'the server’s message for the name',
      'Dup',
      { errors: { name: 'Already exists' } },
      'Already exists',
    ],
  ])('shows %s under the field', async (_case, typed, answer, message) => {
    if (answer) http.onPost('/playlists').reply(400, answer);
    const { onSuccess } = renderCreate();
    fireEvent.changeText(screen.getByTestId('createPlaylist.name'), typed);
    fireEvent(screen.getByTestId('createPlaylist.name'), 'blur');
    fireEvent.press(screen.getByTestId('createPlaylist.submit'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(http.history.post).toHaveLength(answer ? 1 : 0);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('add-games sheet', () => {
  // Only game 8 carries a releaseDate. That tells the two apart for a Played list: 7 is suggested
  // and 8 is left out.
  const wanted = {
    user: { id: 1 },
    count: 2,
    data: [
      { id: 7, name: 'Out now', image: 'http://x/7.png', preview: 'A' },
      { id: 8, name: 'Soon', image: 'http://x/8.png', preview: 'B', releaseDate: 'Mar 2027' },
    ],
  };

  it('suggests released wishlist games for Played and searches without pre-releases after a pause', async () => {
    http.onGet('/users/1/wanted').reply(200, wanted);
    // The handler matches this exact URL, so a search without ignorePreReleases=1 would get no
    // results and game 9 would not appear.
    http.onGet('games/search?query=ab&ignorePreReleases=1').reply(200, [{ id: 9, name: 'Abyss' }]);
    http.onPost('/games/9/play').reply(200, { success: true });
    http.onGet(/played-preview|wanted-preview/).reply(200, { data: [], count: 0 });
    const { successPopup } = renderWithApp({
      name: 'Sheet',
      Screen: () => <AddGamesBottomSheet userId={1} playlistType="Played" playlistGamesIds={[]} />,
    });

    expect(await screen.findByText('Your wishlist games')).toBeTruthy();
    expect(await screen.findByTestId('addGames.game.7')).toBeTruthy();
    expect(screen.queryByTestId('addGames.game.8')).toBeNull();

    jest.useFakeTimers();
    // The second text starts the pause anew. At 1499 ms nothing has been asked; one more
    // millisecond completes 1500 and sends a single search, for ab. The text a is never searched.
    fireEvent.changeText(screen.getByTestId('addGames.search.input'), 'a');
    fireEvent.changeText(screen.getByTestId('addGames.search.input'), 'ab');
    await act(async () => {
      jest.advanceTimersByTime(1499);
    });
    expect(http.history.get.filter((r) => r.url?.startsWith('games/search'))).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    jest.useRealTimers();

    fireEvent.press(await screen.findByTestId('addGames.game.9'));
    expect(await screen.findByTestId('addGames.game.9.added')).toBeTruthy();
    expect(http.history.get.filter((r) => r.url?.startsWith('games/search'))).toHaveLength(1);
    expect(successPopup.close).toHaveBeenCalled();
    expect(successPopup.show).toHaveBeenCalledWith({ title: 'Added to gamelist' });
  });

  it('keeps only the answer of the latest text, and only that answer stops the spinner', async () => {
    http.onGet('/users/1/played').reply(200, { user: { id: 1 }, count: 0, data: [] });
    // Each search stays open under its own text until the test calls its entry here, so the test
    // decides when each answer arrives.
    const answers: Record<string, (games: object[]) => void> = {};
    http.onGet(/games\/search/).reply(
      (config) =>
        new Promise((resolve) => {
          // The search text is part of the URL itself, so it is read from behind the question mark
          // and not from config.params.
          const query = new URLSearchParams(config.url?.split('?')[1]).get('query') ?? '';
          answers[query] = (games) => resolve([200, games]);
        }),
    );
    renderWithApp({
      name: 'Sheet',
      Screen: () => <AddGamesBottomSheet userId={1} playlistId={3} playlistGamesIds={[]} />,
    });
    await screen.findByTestId('addGames.header');

    jest.useFakeTimers();
    const typeAndWait = async (text: string) => {
      fireEvent.changeText(screen.getByTestId('addGames.search.input'), text);
      await act(async () => {
        jest.advanceTimersByTime(1500);
      });
    };
    await typeAndWait('ab');
    await typeAndWait('abc');
    jest.useRealTimers();
    // Both searches are open at this point: typing abc came after the request for ab had already
    // been sent.
    await waitFor(() => expect(Object.keys(answers)).toEqual(['ab', 'abc']));

    // The outdated answer arrives while abc is still open. It must neither show game 5 nor take
    // the spinner away, since the user is still waiting for abc.
    await act(async () => answers.ab!([{ id: 5, name: 'Abyss' }]));
    expect(screen.queryByTestId('addGames.game.5')).toBeNull();
    expect(screen.getByTestId('addGames.search.loading')).toBeTruthy();

    await act(async () => answers.abc!([{ id: 6, name: 'Abc' }]));
    expect(await screen.findByTestId('addGames.game.6')).toBeTruthy();
    expect(screen.queryByTestId('addGames.game.5')).toBeNull();
    expect(screen.queryByTestId('addGames.search.loading')).toBeNull();
  });

  it('pages on the results on show only once they answer the text in the field', async () => {
    http.onGet('/users/1/played').reply(200, { user: { id: 1 }, count: 0, data: [] });
    // Ten games with consecutive ids: pageOf(100) gives 100 to 109.
    const pageOf = (first: number) =>
      Array.from({ length: 10 }, (_, i) => ({ id: first + i, name: `Game ${first + i}` }));
    http.onGet(/games\/search/).reply((config) => {
      const params = new URLSearchParams(config.url?.split('?')[1]);
      // The ids tell where a row came from. The text ab starts at 100 and another text at 200, and
      // the offset is added, so abc with offset=10 gives 210 to 219.
      const first = params.get('query') === 'ab' ? 100 : 200;
      return [200, pageOf(first + Number(params.get('offset') ?? 0))];
    });
    renderWithApp({
      name: 'Sheet',
      Screen: () => <AddGamesBottomSheet userId={1} playlistId={3} playlistGamesIds={[]} />,
    });
    await screen.findByTestId('addGames.header');
    const searches = () =>
      http.history.get.filter((r) => r.url?.startsWith('games/search')).map((r) => r.url);
    // Nothing scrolls in the test, so the list's end handler is called directly.
    const reachEnd = () => act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());

    jest.useFakeTimers();
    const type = async (text: string, wait: number) => {
      fireEvent.changeText(screen.getByTestId('addGames.search.input'), text);
      await act(async () => {
        jest.advanceTimersByTime(wait);
      });
    };
    await type('ab', 1500);
    jest.useRealTimers();
    expect(await screen.findByTestId('addGames.game.109')).toBeTruthy();

    // A new text waits for its pause: the end of the last text's games asks for nothing.
    jest.useFakeTimers();
    // With a wait of 0 the field already says abc while the rows are still those of ab. A next
    // page asked for now would mix two searches.
    await type('abc', 0);
    await reachEnd();
    expect(searches()).toEqual(['games/search?query=ab']);
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    jest.useRealTimers();
    expect(await screen.findByTestId('addGames.game.209')).toBeTruthy();
    expect(screen.queryByTestId('addGames.game.100')).toBeNull();

    // The list draws its first rows only: the next page is read from the list's data.
    const shownIds = () =>
      (screen.UNSAFE_getByType(FlatList).props.data as { id: number }[]).map((game) => game.id);
    await reachEnd();
    await waitFor(() =>
      expect(shownIds()).toEqual([...pageOf(200), ...pageOf(210)].map((g) => g.id)),
    );
    // The full log shows that reaching the end during the pause sent nothing, and that the next
    // offset is 10, the number of games then on show.
    expect(searches()).toEqual([
      'games/search?query=ab',
      'games/search?query=abc',
      'games/search?query=abc&offset=10',
    ]);
  });

  it('adds to a user-made gamelist, marks games already in it and counts adds at dismissal', async () => {
    http.onGet('/users/1/played').reply(200, {
      user: { id: 1 },
      count: 2,
      data: [
        { id: 7, name: 'In it', image: 'http://x/7.png' },
        { id: 8, name: 'Not yet', image: 'http://x/8.png' },
      ],
    });
    http.onPost('/playlists/3/add-game').reply(200, { success: true });
    const onClosePress = jest.fn();
    renderWithApp({
      name: 'Sheet',
      Screen: () => (
        <AddGamesBottomSheet
          userId={1}
          playlistId={3}
          playlistGamesIds={[7]}
          onClosePress={onClosePress}
        />
      ),
    });

    expect(await screen.findByText('Your played games')).toBeTruthy();
    // Game 7 is marked because its id is in playlistGamesIds; it has not been pressed.
    expect(await screen.findByTestId('addGames.game.7.added')).toBeTruthy();
    fireEvent.press(screen.getByTestId('addGames.game.8'));
    await waitFor(() => expect(http.history.post).toHaveLength(1));
    expect(JSON.parse(http.history.post[0]!.data)).toEqual({ game: 8 });
    expect(await screen.findByTestId('addGames.game.8.added')).toBeTruthy();

    // The kit sheet reports its dismissal through onDismiss.
    const sheet = screen.UNSAFE_getByType(BottomSheetModal);
    act(() => sheet.props.onDismiss());
    expect(onClosePress).toHaveBeenCalled();
    // Game 7 was in the gamelist beforehand and does not count, so the one add of game 8 gives
    // gamesAdded 1.
    await waitFor(() =>
      expect(trackedEvents()).toContainEqual(['AddGamesToPlaylist_Completed', { gamesAdded: 1 }]),
    );
  });
});
