import { act, renderHook } from '@testing-library/react-native';
import { LAUNCH_WINDOW_MS, useLaunchThrottle } from '../screens/GameInfo/useLaunchThrottle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup() {
  const run = jest.fn();
  const hook = renderHook(({ game }: { game: object }) => useLaunchThrottle(run, game), {
    initialProps: { game: { id: 1 } },
  });
  const press = () => act(() => hook.result.current());
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { run, hook, press, wait };
}

describe('the launch throttle', () => {
  it('runs the first press at once and the presses of the window together once at its end', () => {
    const { run, press, wait } = setup();
    press();
    press();
    press();
    expect(run).toHaveBeenCalledTimes(1);
    wait(LAUNCH_WINDOW_MS - 1);
    expect(run).toHaveBeenCalledTimes(1);
    wait(1);
    expect(run).toHaveBeenCalledTimes(2);
    wait(LAUNCH_WINDOW_MS);
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('a new record starts a window that the old one cannot end early', () => {
    const { run, hook, press, wait } = setup();
    press();
    wait(1000);
    press();
    hook.rerender({ game: { id: 1 } });
    wait(1000);
    press(); // a fresh window, from 2 s to 7 s
    expect(run).toHaveBeenCalledTimes(2);
    wait(3500); // past the end of the old window
    press();
    expect(run).toHaveBeenCalledTimes(2);
    wait(1500);
    expect(run).toHaveBeenCalledTimes(3);
  });

  it('a page that goes away launches nothing more', () => {
    const { run, hook, press, wait } = setup();
    press();
    press();
    hook.unmount();
    wait(LAUNCH_WINDOW_MS * 2);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
