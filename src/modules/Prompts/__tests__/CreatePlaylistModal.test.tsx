/*
 * Drives the real playlist modal through its handle and its form, with the HTTP layer mocked. Each
 * test starts with cleared storage, a new app and a new mock adapter, then opens the modal with
 * openModal. The cases follow the form from its empty state through validation, sending and
 * failures to closing, and check what the caller is told and when.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createRef } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { createTestApp, type TestApp } from '@/common/testing';
import { apiClient } from '@/core/api';
import { gamelistKeys, userKeys } from '@/core/cache';
import type { CreatePlaylistModalHandle } from '@/core/contexts';
import { fetchPlaylistsByUser } from '@/core/services';
import { CreatePlaylistModal } from '../modals/CreatePlaylistModal';

const MODAL = 'prompts.createPlaylist';
const NAME = 'createPlaylist.name';
const CREATE = 'createPlaylist.submit';

let http: MockAdapter;
let app: TestApp;
beforeEach(async () => {
  await AsyncStorage.clear();
  app = createTestApp({ signedIn: false });
  // Replaces the adapter of the shared apiClient, so it has to be undone after each test or the
  // stubs would reach the next one.
  http = new MockAdapter(apiClient);
});
afterEach(() => http.restore());

function openModal(onSuccessCreatePlaylist = jest.fn()) {
  const ref = createRef<CreatePlaylistModalHandle>();
  app.render(<CreatePlaylistModal modalRef={ref} />);
  // The ref is filled on mount, so show can run only after the render; act applies the state
  // change before the test looks at the screen.
  act(() => ref.current?.show({ onSuccessCreatePlaylist }));
  return { ref, onSuccessCreatePlaylist };
}

const fadeEnds = () =>
  act(async () => {
    // Waits 200 ms of real time inside act, so state changes made when the fade ends are applied
    // before the checks that follow.
    await new Promise((resolve) => setTimeout(resolve, 200));
  });

/**
 * A missing accessibility state counts as enabled.
 */
const isDisabled = () => screen.getByTestId(CREATE).props.accessibilityState?.disabled === true;

describe('the "New gamelist" modal', () => {
  it('opens on an empty form with the counter and a disabled "Create"', () => {
    openModal();
    expect(screen.getByText('New gamelist')).toBeTruthy();
    expect(screen.getByText('Name')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter gamelist name')).toBeTruthy();
    expect(screen.getByText('0/50')).toBeTruthy();
    expect(screen.getByTestId(NAME).props.maxLength).toBe(50);
    expect(isDisabled()).toBe(true);
  });

  it('shows "Name is required" for blanks once the field was touched, and keeps "Create" off', async () => {
    openModal();
    fireEvent.changeText(screen.getByTestId(NAME), '   ');
    await waitFor(() => expect(isDisabled()).toBe(true));
    // Three blanks count as an empty name, but the message stays away until the blur marks the
    // field as touched.
    expect(screen.queryByText('Name is required')).toBeNull();
    fireEvent(screen.getByTestId(NAME), 'blur');
    expect(await screen.findByText('Name is required')).toBeTruthy();
    expect(http.history.post).toHaveLength(0);
  });

  it('sends the tidied name, waits for the own gamelists, then fades out and hands over the list', async () => {
    const order: string[] = [];
    http.onPost('/playlists').reply(200, { id: 40, name: 'My list' });
    // The 20 ms delay exposes the order: a modal that did not wait for this answer would tell its
    // caller first.
    http.onGet('/playlists/by-user/1').reply(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      order.push('gamelists refreshed');
      return [200, [{ id: 40, name: 'My list' }]];
    });
    // The own gamelists as the Profile tab keeps them.
    app.queryClient.setQueryData(userKeys.current(), { id: 1 });
    // Puts the list in the cache under the user's key, with a working fetch function, so that
    // there is a query to refresh after the creation.
    await app.queryClient.prefetchQuery({
      queryKey: gamelistKeys.ofUser(1),
      queryFn: () => fetchPlaylistsByUser(1),
    });
    // The prefetch has already logged one refresh; clearing it leaves just the one that the
    // creation causes.
    order.length = 0;
    const { onSuccessCreatePlaylist } = openModal(jest.fn(() => order.push('caller told')));

    fireEvent.changeText(screen.getByTestId(NAME), '  My   list ');
    // The counter takes the raw text: 2 blanks + 2 letters + 3 blanks + 4 letters + 1 blank = 12,
    // although the name sent is the 7 characters of "My list".
    expect(screen.getByText('12/50')).toBeTruthy();
    fireEvent.press(screen.getByTestId(CREATE));

    await waitFor(() => expect(onSuccessCreatePlaylist).toHaveBeenCalledWith(40, 'My list'));
    expect(JSON.parse(http.history.post[0]!.data)).toEqual({ name: 'My list' });
    expect(order).toEqual(['gamelists refreshed', 'caller told']);
    await fadeEnds();
    expect(screen.queryByTestId(MODAL)).toBeNull();
  });

  it.each([
    [
      'a server message for the name shows under the field',
      400,
      { errors: { name: 'Taken' } },
      'Taken',
    ],
    ["the server's own message shows", 500, { message: 'Lists are resting' }, 'Lists are resting'],
    ['no answer shows the failure text', 0, undefined, 'Something went wrong. Please try again.'],
    [
      'an answer without an id shows the failure text',
      200,
      { name: 'Dup' },
      'Something went wrong. Please try again.',
    ],
    [
      'an HTML page shows the failure text',
      200,
      '<!doctype html>',
      'Something went wrong. Please try again.',
    ],
  ])('%s, and the modal stays open with the typed name', async (_case, status, body, message) => {
    // Status 0 in the table stands for a request that gets no answer at all.
    if (status) http.onPost('/playlists').reply(status, body);
    else http.onPost('/playlists').networkError();
    const { onSuccessCreatePlaylist } = openModal();
    fireEvent.changeText(screen.getByTestId(NAME), 'Dup');
    fireEvent.press(screen.getByTestId(CREATE));

    expect(await screen.findByText(message)).toBeTruthy();
    // Only the field's own message holds "Create" back; after any other failure it can be sent again.
    const fieldMessage = status === 400;
    // In the 400 case the server's message belongs to the name field, so the button must be
    // disabled; in the other four it must be enabled again.
    await waitFor(() => expect(isDisabled()).toBe(fieldMessage));
    expect(screen.getByTestId(NAME).props.value).toBe('Dup');
    expect(screen.getByTestId(MODAL)).toBeTruthy();
    expect(onSuccessCreatePlaylist).not.toHaveBeenCalled();
    if (!fieldMessage) {
      // Registering the same route again replaces the failing reply, so the second press succeeds
      // with the name still in the field.
      http.onPost('/playlists').reply(200, { id: 41, name: 'Dup' });
      // Matches whichever user id is asked for, since this test puts no current user in the cache.
      http.onGet(/playlists\/by-user/).reply(200, []);
      fireEvent.press(screen.getByTestId(CREATE));
      await waitFor(() => expect(onSuccessCreatePlaylist).toHaveBeenCalledWith(41, 'Dup'));
    }
  });

  it('the close control fades it out, and the next opening starts empty', async () => {
    const { ref } = openModal();
    fireEvent.changeText(screen.getByTestId(NAME), 'Half typed');
    fireEvent.press(screen.getByTestId('createPlaylist.close'));
    await fadeEnds();
    expect(screen.queryByTestId(MODAL)).toBeNull();

    // The same mounted modal is opened again, so an empty field proves that "Half typed" was
    // dropped.
    act(() => ref.current?.show({}));
    expect(screen.getByTestId(NAME).props.value).toBe('');
    // Closing through the handle is checked at once, without the wait that the close control
    // needs.
    act(() => ref.current?.close());
    expect(screen.queryByTestId(MODAL)).toBeNull();
  });
});
