// The press feedback is animated: run the real animation runtime on fake timers.
jest.unmock('react-native-reanimated');

import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';
import { analytics } from '@/platform/analytics';
import { sentry } from '@/platform/crashReporting';
import { renderWithStore } from '@/common/testing';
import CustomButton, { type CustomButtonProps } from '../CustomButton';

setUpTests();

/**
 * The default looks, as the animated style works them out at press value 0 and 1. The caller gives
 * no opacity of its own here, so the base is 1 and the pressed opacity is 0.75 * 1.
 */
const REST = { opacity: 1, transform: [{ scale: 1 }] };
const PRESSED = { opacity: 0.75, transform: [{ scale: 0.97 }] };

/**
 * The given props are spread last, so a case can override anything set here. What comes back is
 * the pressable itself, not the text inside it.
 */
function renderButton(props: CustomButtonProps = {}) {
  renderWithStore(
    <CustomButton testID="button" {...props}>
      <Text>Press me</Text>
    </CustomButton>,
  );
  return screen.getByTestId('button');
}

/**
 * Moves the fake clock inside `act`, so that updates caused by timers are applied before the next
 * check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Keeps the event name and its params and drops any further argument of the call.
 */
const sentEvents = () => analytics.getRecorded('track').map((call) => call.args.slice(0, 2));
// The event goes out after the log line has been written: let those promises settle.
const settle = () => act(async () => jest.runOnlyPendingTimersAsync());

beforeEach(() => {
  jest.useFakeTimers();
  analytics.clearRecorded();
});
afterEach(() => jest.useRealTimers());

describe('press animation', () => {
  // On the fake clock the release comes at 50 + 80 = 130 ms, the full pressed look is checked at
  // 150 ms and the start of the return at 160 ms. The look is then checked on its way back at 235
  // ms and at rest at 335 ms.
  it('a quick tap shows the whole press-in, then returns; onPress runs at the release', () => {
    const onPress = jest.fn();
    const onChangeAnimatedValue = jest.fn();
    const button = renderButton({ onPress, onChangeAnimatedValue });

    fireEvent(button, 'pressIn');
    expect(onChangeAnimatedValue).toHaveBeenLastCalledWith(1);
    advance(50);
    // `fireEvent.press` runs only the press handler, so the test itself decides when press-in,
    // press and release happen.
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The platform reports the release a little later, still inside the press-in animation.
    advance(80);
    fireEvent(button, 'pressOut');
    // The press-in is still running, so the release only marks the state as OUT_ANIMATION. The 0
    // is sent later, from the end of the press-in animation.
    expect(onChangeAnimatedValue).toHaveBeenCalledTimes(1);

    advance(20);
    expect(getAnimatedStyle(button)).toEqual(PRESSED);
    advance(10);
    expect(onChangeAnimatedValue).toHaveBeenLastCalledWith(0);
    advance(75);
    // Halfway between 1 and 0.75 is 0.875. One digit of precision accepts anything within 0.05, so
    // the exact frame does not matter.
    expect(getAnimatedStyle(button).opacity).toBeCloseTo(0.875, 1);
    advance(100);
    expect(getAnimatedStyle(button)).toEqual(REST);
  });

  it('a held touch keeps the pressed look until it is released', () => {
    const onChangeAnimatedValue = jest.fn();
    const button = renderButton({ onChangeAnimatedValue });

    fireEvent(button, 'pressIn');
    advance(1000);
    expect(getAnimatedStyle(button)).toEqual(PRESSED);
    fireEvent(button, 'pressOut');
    // After a full second the press-in has ended and the state is back to INACTIVE, so the release
    // tells 0 at once, before the clock moves again.
    expect(onChangeAnimatedValue.mock.calls).toEqual([[1], [0]]);
    advance(160);
    expect(getAnimatedStyle(button)).toEqual(REST);
  });

  // With `activeOpacity` equal to the resting 1 the button does not dim, and a scale above 1 makes
  // it grow instead of shrink.
  it('follows custom pressed opacity and scale', () => {
    const button = renderButton({ activeOpacity: 1, activeScale: 1.1 });
    fireEvent(button, 'pressIn');
    advance(200);
    expect(getAnimatedStyle(button)).toEqual({ opacity: 1, transform: [{ scale: 1.1 }] });
  });
});

describe('analytics and handlers', () => {
  // Each row holds a label, the props and the events expected. Without a usable name nothing is
  // sent, yet the press still reaches its handler in every row.
  it.each([
    [
      'name and params',
      { analyticsName: 'DownloadGame', analyticsParams: { gameId: 7 } },
      [['DownloadGame_ButtonPressed', { gameId: 7 }]],
    ],
    ['name only', { analyticsName: 'DownloadGame' }, [['DownloadGame_ButtonPressed', undefined]]],
    ['params only', { analyticsParams: { gameId: 7 } }, []],
    ['an empty name', { analyticsName: '' }, []],
  ])('with %s', async (_case, props, expected) => {
    const onPress = jest.fn();
    const button = renderButton({ ...props, onPress });
    fireEvent.press(button);
    await settle();
    expect(sentEvents()).toEqual(expected);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('still sends its event when onPress is missing or not a function', async () => {
    // The cast gets a string past the type check, to reach the `typeof` test that guards the call
    // of `onPress`.
    const button = renderButton({
      analyticsName: 'Share',
      onPress: 'nope' as unknown as CustomButtonProps['onPress'],
    });
    expect(() => fireEvent.press(button)).not.toThrow();
    await settle();
    expect(sentEvents()).toEqual([['Share_ButtonPressed', undefined]]);
  });

  it('runs onPress even when sending the event fails', async () => {
    analytics.failNext('track');
    const onPress = jest.fn();
    const button = renderButton({ analyticsName: 'Share', onPress });
    fireEvent.press(button);
    await settle();
    // `handlePress` tracks first and calls the handler second, so an error thrown out of the
    // tracking call would keep `onPress` from running.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a long press calls onLongPress; its release is no press and sends nothing', async () => {
    // User events wait between their steps. With fake timers they need this hook to move the
    // clock, or the wait would never end.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    const button = renderButton({ analyticsName: 'GameTile', onPress, onLongPress });

    // 800 ms is longer than React Native's default long-press delay of 500 ms.
    await user.longPress(button, { duration: 800 });
    await settle();
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(sentEvents()).toEqual([]);

    // The next ordinary tap is a press again.
    await user.press(button);
    await settle();
    // One call in total, and it belongs to the second tap: the release of the long press cleared
    // the flag that makes `handlePress` return early.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The handlers do not check `disabled` themselves; it is handed to the pressable, which then
  // does not call them.
  it('a disabled button takes no touch: no animation, no event, no handler', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onPress = jest.fn();
    const onChangeAnimatedValue = jest.fn();
    const button = renderButton({
      analyticsName: 'Share',
      onPress,
      onChangeAnimatedValue,
      disabled: true,
    });

    await user.press(button);
    await settle();
    expect(onPress).not.toHaveBeenCalled();
    expect(onChangeAnimatedValue).not.toHaveBeenCalled();
    expect(sentEvents()).toEqual([]);
  });

  // The caller's `onPressIn` is spread after the button's own and replaces it. The release still
  // goes through `handlePressOut`, which stops at the `disableDefaultAnimation` check before
  // telling anything.
  it('with disableDefaultAnimation presses and events work, but nothing dims or is told', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onPress = jest.fn();
    const onChangeAnimatedValue = jest.fn();
    const onPressIn = jest.fn();
    const button = renderButton({
      analyticsName: 'Star',
      onPress,
      onPressIn,
      onChangeAnimatedValue,
      disableDefaultAnimation: true,
    });

    await user.press(button);
    await settle();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(onChangeAnimatedValue).not.toHaveBeenCalled();
    expect(getAnimatedStyle(button)).not.toHaveProperty('opacity');
    expect(sentEvents()).toEqual([['Star_ButtonPressed', undefined]]);
  });
});

describe('what assistive tech and crash reports hear of it', () => {
  it.each([
    ['no role given', {}, 'button'],
    ['another role', { accessibilityRole: 'checkbox' as const }, 'checkbox'],
  ])('with %s is a %s to screen readers', (_label, props, role) => {
    renderButton(props);
    expect(screen.getByRole(role)).toBe(screen.getByTestId('button'));
  });

  it('records a touch under its touch label for crash reports, never as its spoken name', () => {
    // `beforeEach` clears only the analytics record, so breadcrumbs from earlier presses must be
    // dropped here.
    sentry.clearRecorded();
    const button = renderButton({ touchLabel: 'user-profile-back-button' });
    // The spoken name comes from the text child; `touchLabel` is taken out of the props and never
    // reaches the element.
    expect(screen.getByRole('button', { name: 'Press me' })).toBe(button);
    expect(screen.queryByLabelText('user-profile-back-button')).toBeNull();

    fireEvent(button, 'pressIn');
    fireEvent(button, 'pressOut');
    // Both halves of the touch are fired but only one breadcrumb is expected, since only the
    // press-in records one.
    expect(sentry.getRecorded('addBreadcrumb').map((call) => call.args[0])).toEqual([
      expect.objectContaining({
        category: 'touch',
        message: 'Touch event within element: user-profile-back-button',
      }),
    ]);
  });

  it('records nothing without a touch label', () => {
    sentry.clearRecorded();
    const button = renderButton();
    fireEvent(button, 'pressIn');
    expect(sentry.getRecorded('addBreadcrumb')).toEqual([]);
  });
});
