/*
 * Drives the video modal through its ref handle and a simulated orientation device, then compares
 * the platform calls recorded on the way. Timers are faked, so a delay passes only when a test
 * advances it with `wait`. `open` mounts the modal and shows a video; the tests then rotate, tap,
 * focus or close it and check both what is on screen and the order of orientation calls. The
 * recorder is shared between tests, which is why it is reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { BackHandler } from 'react-native';
import { renderWithStore } from '@/common/testing';
import type { GameVideoModalHandle } from '@/core/contexts';
import { screenOrientation, screenOrientationTestDevice } from '@/platform/screenOrientation';
import { GameVideoModal } from '../modals';
import { CLOSE_BUTTON_VISIBLE_MS, FADE_MS, IMMERSIVE_DELAY_MS } from '../modals/GameVideoModal';

/**
 * Puts method and arguments into one array, so a single comparison covers both along with the
 * order: a call of `setImmersive` with true becomes ['setImmersive', true].
 */
const calls = () =>
  screenOrientation.getRecorded().map((call) => [call.method, ...call.args] as unknown[]);
/**
 * Advancing inside `act` flushes the state updates that timers cause before the next assertion
 * reads the screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  screenOrientationTestDevice.reset();
});
afterEach(() => jest.useRealTimers());

function open() {
  const ref = createRef<GameVideoModalHandle>();
  const onClose = jest.fn();
  renderWithStore(<GameVideoModal modalRef={ref} />);
  act(() => ref.current?.show({ source: 'http://x/v.mp4', onClose }));
  return { ref, onClose };
}

describe('the full-screen game video', () => {
  it('unlocks the orientation while open and hides the bars 1.5 s after turning to landscape', () => {
    open();
    expect(calls()).toEqual([['unlockAll']]);

    act(() => screenOrientationTestDevice.rotate('LANDSCAPE_LEFT'));
    // Stops one millisecond short of the delay and then takes the last one, which pins the exact
    // moment the bars are hidden.
    wait(IMMERSIVE_DELAY_MS - 1);
    expect(calls()).toEqual([['unlockAll']]);
    wait(1);
    expect(calls()).toEqual([['unlockAll'], ['setImmersive', true]]);

    act(() => screenOrientationTestDevice.rotate('LANDSCAPE_RIGHT'));
    wait(IMMERSIVE_DELAY_MS);
    // Turning from one landscape side to the other leaves the bars hidden, so the count stays at
    // 2.
    expect(calls()).toHaveLength(2);

    act(() => screenOrientationTestDevice.rotate('PORTRAIT_UP'));
    wait(IMMERSIVE_DELAY_MS);
    expect(calls()).toEqual([['unlockAll'], ['setImmersive', true], ['setImmersive', false]]);
  });

  it('a tap in landscape shows the bars and hides them again, in that order', () => {
    open();
    act(() => screenOrientationTestDevice.rotate('LANDSCAPE_LEFT'));
    wait(IMMERSIVE_DELAY_MS);
    // Drops the calls made by opening and rotating, so the list below holds just those caused by
    // the tap.
    screenOrientation.clearRecorded();
    fireEvent(screen.getByTestId('gameVideoModal.video'), 'startShouldSetResponderCapture');
    wait(IMMERSIVE_DELAY_MS);
    expect(calls()).toEqual([
      ['setImmersive', false],
      ['setImmersive', true],
    ]);
  });

  it('closing locks portrait, hides the layer, reports the close and brings the bars back', () => {
    const { ref, onClose } = open();
    act(() => void ref.current?.close());
    wait(0);
    expect(screen.queryByTestId('gameVideoModal')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(calls()).toContainEqual(['lockPortrait']);
    wait(IMMERSIVE_DELAY_MS);
    expect(calls().at(-1)).toEqual(['setImmersive', false]);
  });

  it("Android's back closes it and goes no further", () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      // Keeps handlers in order of registration. Android asks the newest first, so the test calls
      // the last one; removal takes it out of the list, which lets the end of the test see that
      // the modal unsubscribed.
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const { onClose } = open();
    let handled: boolean | null | undefined;
    act(() => {
      handled = handlers.at(-1)?.();
    });
    // Returning true stops the back press from reaching handlers registered earlier.
    expect(handled).toBe(true);
    wait(0);
    expect(screen.queryByTestId('gameVideoModal')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(handlers).toHaveLength(0);
  });

  it('keeps its close button while the focus is on it, and opens again without it', () => {
    const { ref } = open();
    const tapPlayer = () =>
      fireEvent(screen.getByTestId('gameVideoModal.video'), 'startShouldSetResponderCapture');
    tapPlayer();
    fireEvent(screen.getByTestId('gameVideoModal.close'), 'focus');
    wait(CLOSE_BUTTON_VISIBLE_MS);
    expect(screen.getByTestId('gameVideoModal.close')).toBeTruthy();
    // The visible time has already run out under the focus, so losing it hides the button without
    // any further wait.
    fireEvent(screen.getByTestId('gameVideoModal.close'), 'blur');
    expect(screen.queryByTestId('gameVideoModal.close')).toBeNull();

    // Closed while it held the focus (a press on it), the next showing starts without it.
    tapPlayer();
    fireEvent(screen.getByTestId('gameVideoModal.close'), 'focus');
    act(() => void ref.current?.close());
    wait(FADE_MS);
    act(() => ref.current?.show({ source: 'http://x/v.mp4' }));
    // If the focus from the previous showing still counted, the button would outlast this wait.
    wait(CLOSE_BUTTON_VISIBLE_MS);
    expect(screen.getByTestId('gameVideoModal')).toBeTruthy();
    expect(screen.queryByTestId('gameVideoModal.close')).toBeNull();
  });

  it('still opens where the platform refuses to unlock the orientation', async () => {
    screenOrientation.failNext('unlockAll');
    open();
    // Lets the rejected unlock promise settle before the assertions run.
    await act(async () => undefined);
    expect(screen.getByTestId('gameVideoModal')).toBeTruthy();
    // A refused call leaves no entry in the record, so the list is empty instead of holding
    // `unlockAll`.
    expect(calls()).toEqual([]);
  });
});
