// The caller's `searching` value must survive its re-renders: use the real animation runtime.
jest.unmock('react-native-reanimated');

import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';
import { createSearchHarness, renderWithStore } from '@/common/testing';
import { colors } from '@/theme';

// Registers Reanimated's Jest support before any test renders, which the animated width read at
// the end of this file relies on.
setUpTests();

/**
 * A function rather than a stored node, so each call queries the tree as it stands after the
 * latest re-render.
 */
const field = () => screen.getByTestId('search.input');
const box = () => screen.getByTestId('search.input.box');

describe('SearchInput (iOS)', () => {
  it('says "Search in all games" and shows no right component while empty', () => {
    const { Caller } = createSearchHarness();
    renderWithStore(<Caller />);
    expect(field().props.placeholder).toBe('Search in all games');
    expect(screen.queryByTestId('search.clear')).toBeNull();
    expect(screen.queryByTestId('search.loading')).toBeNull();
  });

  it('shows a dimmed spinner while loading a non-empty search, else the clear button', async () => {
    // The seeded text matters: an empty field offers neither spinner nor clear button, as the test
    // above shows.
    const { Caller, harness } = createSearchHarness('zel');
    const view = renderWithStore(<Caller isLoading />);
    expect(StyleSheet.flatten(screen.getByTestId('search.loading').props.style)).toMatchObject({
      opacity: 0.5,
    });
    expect(screen.queryByTestId('search.clear')).toBeNull();

    // Same tree, now without `isLoading`, so the spinner gives way to the clear button and the
    // `searching` value has to outlive the change of props.
    view.rerender(<Caller />);
    fireEvent(field(), 'focus');
    await userEvent.press(screen.getByTestId('search.clear'));
    expect(harness.setSearchValue).toHaveBeenLastCalledWith('');
    // Clearing keeps the bar in search mode.
    expect(harness.searching?.value).toBe(1);
  });

  it('focus enters search mode; "Cancel" leaves it, empties the value and tells setFocused', async () => {
    const { Caller, harness } = createSearchHarness('mario');
    renderWithStore(<Caller isLoading />);

    fireEvent(field(), 'focus');
    expect(harness.searching?.value).toBe(1);
    expect(harness.setFocused).toHaveBeenLastCalledWith(true);
    expect(box()).toHaveStyle({ backgroundColor: colors.white.transparentWhite, borderWidth: 0 });

    await userEvent.press(screen.getByTestId('search.cancel'));
    expect(harness.searching?.value).toBe(0);
    expect(harness.setFocused).toHaveBeenLastCalledWith(false);
    expect(harness.setSearchValue).toHaveBeenLastCalledWith('');
    expect(box()).toHaveStyle({ backgroundColor: colors.white.transparentWhite007 });
  });

  // Each row pairs the prop with the `searching` value expected after the blur: 1 stays in search
  // mode, 0 has left it.
  it.each([
    [false, 1],
    [true, 0],
  ])('with resetSearchOnBlur %p a blur leaves searching at %p', (resetSearchOnBlur, after) => {
    const { Caller, harness } = createSearchHarness();
    renderWithStore(<Caller resetSearchOnBlur={resetSearchOnBlur} />);
    fireEvent(field(), 'focus');
    act(() => fireEvent(field(), 'blur'));
    expect(harness.searching?.value).toBe(after);
    // The single call is the one from the focus: a blur does not report through `setFocused`, even
    // when it resets `searching`.
    expect(harness.setFocused).toHaveBeenCalledTimes(1);
  });
});

it('narrows the field to 77.68% in 500 ms while searching and widens it again', () => {
  // Installed before the render so that the animation runs on the mocked clock from its first
  // frame.
  jest.useFakeTimers();
  const { Caller } = createSearchHarness();
  renderWithStore(<Caller />);
  const wrapper = () => getAnimatedStyle(screen.getByTestId('search.field'));
  expect(wrapper().width).toBe('100%');

  fireEvent(field(), 'focus');
  // Halfway through the 500 ms the width must still be above its target; `parseFloat` drops the
  // percent sign so it can be compared as a number.
  act(() => jest.advanceTimersByTime(250));
  expect(parseFloat(String(wrapper().width))).toBeGreaterThan(77.68);
  // 250 + 300 = 550 ms, which leaves 50 ms beyond the animation's end for the last frame to land
  // on the exact value.
  act(() => jest.advanceTimersByTime(300));
  expect(wrapper().width).toBe('77.68%');

  fireEvent.press(screen.getByTestId('search.cancel'));
  act(() => jest.advanceTimersByTime(550));
  expect(wrapper().width).toBe('100%');
  jest.useRealTimers();
});
