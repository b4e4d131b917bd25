/*
 * Holds the browser button to the same press rules as the phone one: events before handlers, a
 * long press kept apart from a press, roles and the disabled state. The component is imported by
 * its `.web` path, so the test does not depend on which platform the runner resolves. The hooks
 * below install fake timers and empty both records before each test, then bring back real timers
 * and remove the spies. What differs from phones is checked as well: no animated values, and a tab
 * index set on the element.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as Reanimated from 'react-native-reanimated';
import { analytics } from '@/platform/analytics';
import { sentry } from '@/platform/crashReporting';
import { renderWithStore } from '@/common/testing';
import type { CustomButtonProps } from '../CustomButton';
import CustomButton from '../CustomButton.web';

function renderButton(props: CustomButtonProps = {}) {
  renderWithStore(
    <CustomButton testID="button" {...props}>
      <Text>Press me</Text>
    </CustomButton>,
  );
  return screen.getByTestId('button');
}

const sentEvents = () => analytics.getRecorded('track').map((call) => call.args.slice(0, 2));
/**
 * Sending is not finished when the press handler returns, so the events are read only after
 * pending timers and promises have run.
 */
const settle = () => act(async () => jest.runOnlyPendingTimersAsync());

beforeEach(() => {
  jest.useFakeTimers();
  analytics.clearRecorded();
  sentry.clearRecorded();
});
afterEach(() => {
  jest.useRealTimers();
  // Takes the spies off the Reanimated module, so they do not carry over into later tests.
  jest.restoreAllMocks();
});

describe('the app’s button in the browser', () => {
  it('holds no animated value, and presses as on phones', async () => {
    // The spies have to be in place before rendering, because hooks would be called during the
    // render itself.
    const sharedValue = jest.spyOn(Reanimated, 'useSharedValue');
    const animatedStyle = jest.spyOn(Reanimated, 'useAnimatedStyle');
    const onPress = jest.fn();
    const onChangeAnimatedValue = jest.fn();
    const button = renderButton({
      analyticsName: 'DownloadGame',
      analyticsParams: { gameId: 7 },
      onPress,
      onChangeAnimatedValue,
      touchLabel: 'download-button',
    });

    // The whole touch happens with no time passing, so the release arrives while the press-in is
    // still playing and the 0 is held back.
    fireEvent(button, 'pressIn');
    fireEvent.press(button);
    fireEvent(button, 'pressOut');
    await settle();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(sentEvents()).toEqual([['DownloadGame_ButtonPressed', { gameId: 7 }]]);
    // The return starts once the press-in has played.
    expect(onChangeAnimatedValue.mock.calls).toEqual([[1]]);
    act(() => jest.advanceTimersByTime(200));
    expect(onChangeAnimatedValue.mock.calls).toEqual([[1], [0]]);
    // The press-in alone leaves a breadcrumb; the press and the release add none.
    expect(sentry.getRecorded('addBreadcrumb')).toHaveLength(1);
    expect(sharedValue).not.toHaveBeenCalled();
    expect(animatedStyle).not.toHaveBeenCalled();
  });

  // The name decides whether an event goes out: params alone send nothing, while a name is enough
  // even when `onPress` cannot be called.
  it.each([
    ['params without a name', { analyticsParams: { gameId: 7 } }, []],
    ['a name only', { analyticsName: 'Share' }, [['Share_ButtonPressed', undefined]]],
    [
      'an onPress that is not a function',
      { analyticsName: 'Share', onPress: 'nope' as unknown as CustomButtonProps['onPress'] },
      [['Share_ButtonPressed', undefined]],
    ],
  ])('with %s sends what it should', async (_case, props, expected) => {
    fireEvent.press(renderButton(props));
    await settle();
    expect(sentEvents()).toEqual(expected);
  });

  it('a long press calls onLongPress and its release is no press; the next tap is', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    const button = renderButton({ analyticsName: 'GameTile', onPress, onLongPress });

    await user.longPress(button, { duration: 800 });
    await settle();
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(sentEvents()).toEqual([]);

    await user.press(button);
    await settle();
    // The long-press flag lives in the handlers made once per button, so it outlasts redraws. The
    // release clears it, and this tap counts as the first press.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a disabled button takes no touch, says so, and leaves the tab order', async () => {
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
    // With no `tabIndex` from the caller, a disabled button gets -1 and an enabled one 0.
    expect(button.props).toMatchObject({ 'aria-disabled': true, tabIndex: -1 });
  });

  // The button's own handlers are used only where the caller gives none, so here neither of them
  // runs and no feedback is ever created.
  it('a caller’s own press-in and press-out come instead of the feedback', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    const onChangeAnimatedValue = jest.fn();
    const onPress = jest.fn();
    const button = renderButton({
      disableDefaultAnimation: true,
      onPressIn,
      onPressOut,
      onChangeAnimatedValue,
      onPress,
    });

    await user.press(button);
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(onPressOut).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onChangeAnimatedValue).not.toHaveBeenCalled();
  });

  // Each row holds a label, the expected role and the props. A `role` is passed on as it is;
  // otherwise `accessibilityRole` is used, with "button" as the fallback.
  it.each([
    ['no role given', 'button', {}],
    ['another role', 'checkbox', { accessibilityRole: 'checkbox' as const }],
    ['a role', 'tab', { role: 'tab' as const }],
  ])('with %s it is a %s to screen readers, reached by the keyboard', (_label, role, props) => {
    const button = renderButton(props);
    expect(screen.getByRole(role, { name: 'Press me' })).toBe(button);
    expect(button.props.tabIndex).toBe(0);
  });
});
