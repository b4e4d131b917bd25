/*
 * Tests useInterval on Jest's fake clock, so a period passes only when a test advances it. New
 * props go in through rerender, which lets a test swap the callback or pause in mid-run and count
 * the calls on either side.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useInterval } from '@/core/hooks';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Props = { callback: () => void; delay: number | null; immediate?: boolean; paused?: boolean };

const renderInterval = (props: Props) =>
  renderHook((p: Props) => useInterval(p.callback, p.delay, p.immediate, p.paused), {
    initialProps: props,
  });

it('calls the latest callback every delay without restarting when only the callback changes', () => {
  const first = jest.fn();
  const second = jest.fn();
  const { rerender } = renderInterval({ callback: first, delay: 1000 });

  // Ticks fall at 1000 and 2000 ms, which leaves the timer halfway through its third period.
  act(() => jest.advanceTimersByTime(2500));
  expect(first).toHaveBeenCalledTimes(2);

  rerender({ callback: second, delay: 1000 });
  expect(second).not.toHaveBeenCalled();
  // The tick due at 3000 ms needs only 500 ms more; a timer restarted by the rerender would not
  // have fired yet.
  act(() => jest.advanceTimersByTime(500));
  expect(second).toHaveBeenCalledTimes(1);
  expect(first).toHaveBeenCalledTimes(2);
});

it('with a null delay and the immediate flag calls once and starts no timer', () => {
  const callback = jest.fn();
  renderInterval({ callback, delay: null, immediate: true });

  act(() => jest.advanceTimersByTime(60_000));
  expect(callback).toHaveBeenCalledTimes(1);
});

it('stops while paused and calls at once again when resumed with the immediate flag', () => {
  const callback = jest.fn();
  const { rerender } = renderInterval({ callback, delay: 15_000, immediate: true });
  expect(callback).toHaveBeenCalledTimes(1);

  rerender({ callback, delay: 15_000, immediate: true, paused: true });
  act(() => jest.advanceTimersByTime(60_000));
  expect(callback).toHaveBeenCalledTimes(1);

  rerender({ callback, delay: 15_000, immediate: true, paused: false });
  // No time has passed since the rerender, so this second call comes from the restart itself.
  expect(callback).toHaveBeenCalledTimes(2);
  act(() => jest.advanceTimersByTime(15_000));
  expect(callback).toHaveBeenCalledTimes(3);
});
