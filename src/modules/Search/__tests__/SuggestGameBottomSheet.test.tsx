/*
 * Walks the suggestion sheet through one continuous story: a rejected name, a request without an
 * answer, then a success. The steps share the sheet, the store and the toast listener, so their
 * order matters: each one starts from the field and message the previous one left.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createRef } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { BottomSheetHandle } from '@/common/components/BottomSheet';
import { renderWithStore } from '@/common/testing';
import { apiClient } from '@/core/api';
import { toast } from '@/core/root/toast/toast';
import SuggestGameBottomSheet from '../components/SuggestGameBottomSheet';
import { setSearchQuery } from '../slice';

let http: MockAdapter;
beforeEach(async () => {
  await AsyncStorage.clear();
  http = new MockAdapter(apiClient);
});
afterEach(() => http.restore());

const field = () => screen.getByTestId('search.suggestGame.input');
const suggest = () => fireEvent.press(screen.getByTestId('search.suggestGame.submit'));
/**
 * The adapter records a request whatever its outcome, so failed attempts are listed too.
 */
const sentNames = () => http.history.post.map((r) => JSON.parse(String(r.data)).name);

it('starts from the searched text, shows the server message for the name, and empties and thanks after a success', async () => {
  const shown = jest.fn();
  const stop = toast.subscribe(shown);
  const ref = createRef<BottomSheetHandle>();
  const { store } = renderWithStore(<SuggestGameBottomSheet ref={ref} />);
  // Dispatched after the sheet is mounted, so the field has to follow the store and not just read
  // it once.
  act(() => {
    store.dispatch(setSearchQuery('Zeldo'));
  });
  expect(field().props.value).toBe('Zeldo');

  http.onPost('/games/suggest').replyOnce(400, { errors: { name: 'We know this one' } });
  suggest();
  expect(await screen.findByText('We know this one')).toBeTruthy();
  expect(field().props.value).toBe('Zeldo');
  // Typing leaves the message; only the next answer replaces it.
  fireEvent.changeText(field(), 'Zeld');
  expect(screen.getByText('We know this one')).toBeTruthy();
  // Typed back in full, because the next presses are expected to send "Zeldo" again.
  fireEvent.changeText(field(), 'Zeldo');

  // No answer at all: the name's message goes, the failure is said under the field (never the
  // client's own "Network Error") and the typed name stays for another press.
  http.onPost('/games/suggest').networkErrorOnce();
  suggest();
  expect(await screen.findByRole('alert')).toHaveTextContent(
    'Something went wrong. Please try again.',
  );
  expect(screen.queryByText('We know this one')).toBeNull();
  expect(field().props.value).toBe('Zeldo');

  // Checked before the success, so a toast raised by either failure cannot pass for the thanks.
  expect(shown).not.toHaveBeenCalled();
  http.onPost('/games/suggest').replyOnce(200, { success: true });
  suggest();
  await waitFor(() => expect(field().props.value).toBe(''));
  expect(screen.queryByRole('alert')).toBeNull();
  // One entry for each press: the 400, the network error and the success.
  expect(sentNames()).toEqual(['Zeldo', 'Zeldo', 'Zeldo']);
  // Only the success is confirmed, once.
  expect(shown).toHaveBeenCalledTimes(1);
  expect(shown).toHaveBeenCalledWith({ type: 'success', text1: 'Thanks for the suggestion' });
  stop();
});
