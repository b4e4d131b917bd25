// The bar behaves differently on Android: run this file as an Android phone.
jest.mock('react-native/Libraries/Utilities/Platform', () =>
  require('@/common/testing/platform').platformAs('android'),
);
// Runs with the real animation library, even where the test setup mocks it. Jest's Babel plugin
// lifts this call and the mock above over the imports, so both hold before any component module
// loads.
jest.unmock('react-native-reanimated');

import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';
import { createSearchHarness, renderWithStore } from '@/common/testing';
import { rem } from '@/theme';
import CustomTextInput from '@/common/components/CustomTextInput';

/**
 * Looked up anew at each use, so the props read are those of the latest render.
 */
const field = () => screen.getByTestId('search.input');

// The refocus waits in a zero-delay timer; fake time lets a test look at the field before and
// after it fires.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Walks through one full cycle: keyboard off, a tap turns it on, the timer blurs and refocuses,
// and the flag is off again.
it('first focuses without the keyboard, then refocuses with it on the next turn', () => {
  const blur = jest.spyOn(TextInput.prototype, 'blur');
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  const { Caller, harness } = createSearchHarness();
  renderWithStore(<Caller />);
  expect(field().props.showSoftInputOnFocus).toBe(false);

  fireEvent(field(), 'focus');
  expect(harness.setFocused).toHaveBeenLastCalledWith(true);
  // Still 0, because on Android the timer and not the first focus starts the search.
  expect(harness.searching?.value).toBe(0);
  expect(field().props.showSoftInputOnFocus).toBe(true);

  act(() => jest.runOnlyPendingTimers());
  expect(blur).toHaveBeenCalledTimes(1);
  expect(focus).toHaveBeenCalledTimes(1);
  expect(harness.searching?.value).toBe(1);
  expect(field().props.showSoftInputOnFocus).toBe(false);

  // The second focus event only ends the cycle.
  fireEvent(field(), 'focus');
  act(() => jest.runOnlyPendingTimers());
  // Still one call: had the second event been taken for a tap, the timer would have focused again.
  expect(focus).toHaveBeenCalledTimes(1);
  expect(field().props.showSoftInputOnFocus).toBe(false);

  // The next tap after a blur runs it again.
  fireEvent(field(), 'blur');
  fireEvent(field(), 'focus');
  expect(field().props.showSoftInputOnFocus).toBe(true);
  act(() => jest.runOnlyPendingTimers());
  expect(focus).toHaveBeenCalledTimes(2);
});

// Covers the other order of events, where the handler runs while focus() has not yet returned and
// the keyboard flag is still up.
it('runs the refocus cycle on every tap when focus() delivers its event at once', () => {
  const { Caller, harness } = createSearchHarness();
  renderWithStore(<Caller />);
  // A browser calls the focus handler inside focus() itself.
  const focus = jest
    .spyOn(TextInput.prototype, 'focus')
    .mockImplementation(() => fireEvent(field(), 'focus'));
  jest.spyOn(TextInput.prototype, 'blur').mockImplementation(() => undefined);
  // Starts the count from zero, so that it can be compared with the tap number.
  focus.mockClear();

  // Repeated, since a marker left over from one cycle would only show in the next tap. Each tap
  // must add exactly one focus() call.
  for (let tap = 1; tap <= 3; tap += 1) {
    fireEvent(field(), 'focus');
    act(() => jest.runOnlyPendingTimers());
    expect(focus).toHaveBeenCalledTimes(tap);
    expect(harness.searching?.value).toBe(1);
    expect(field().props.showSoftInputOnFocus).toBe(false);

    // Cancelling puts the searching value back to 0, so the 1 expected in the next round has to
    // come from that round's own cycle.
    fireEvent.press(screen.getByTestId('search.cancel'));
    expect(harness.searching?.value).toBe(0);
    expect(harness.setFocused).toHaveBeenLastCalledWith(false);
  }
});

// The second half renders the shared text field alone, as the search bar is single-line.
it('pads the search text for Android and gives multi-line fields a rem(24) line height', () => {
  const { Caller } = createSearchHarness();
  const view = renderWithStore(<Caller />);
  expect(StyleSheet.flatten(field().props.style)).toMatchObject({ paddingTop: 0 });
  // Removes the search bar before the second render, so only the notes field is mounted.
  view.unmount();

  renderWithStore(<CustomTextInput testID="notes" multiline />);
  expect(StyleSheet.flatten(screen.getByTestId('notes').props.style)).toMatchObject({
    lineHeight: rem(24),
    paddingVertical: 0,
  });
});
