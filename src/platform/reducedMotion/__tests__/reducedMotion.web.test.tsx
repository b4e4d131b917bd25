/**
 * @jest-environment jsdom
 */
import { act, render } from '@testing-library/react-native';
import { ReducedMotionConfig, ReduceMotion } from 'react-native-reanimated';
import { ReducedMotionSwitch } from '../ReducedMotionSwitch';

// The switch reads the setting through '../service', which would otherwise be the phone's version
// and ask AccessibilityInfo, so the fake matchMedia below would never be used.
jest.mock('../service', () => jest.requireActual('../service.web'));
// The library's test stand-in has no config component; this one only shows the mode it is given.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  ReducedMotionConfig: function ReducedMotionConfig() {
    return null;
  },
}));

// The browser's media query, switched as the system setting is.
let reduce = false;
const changeListeners = new Set<() => void>();
/**
 * The value changes before the listeners run, because a told hook reads the setting again at once;
 * in the other order it would find the old value and not draw again.
 */
function switchSystemSetting(next: boolean) {
  reduce = next;
  act(() => changeListeners.forEach((listener) => listener()));
}

beforeEach(() => {
  reduce = false;
  changeListeners.clear();
  // The service asks for a new list on each call, so all lists share one set of listeners and one
  // value.
  window.matchMedia = ((query: string) => ({
    get matches() {
      return query === '(prefers-reduced-motion: reduce)' && reduce;
    },
    addEventListener: (_: string, listener: () => void) => changeListeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => changeListeners.delete(listener),
  })) as unknown as typeof window.matchMedia;
});

describe('the reduce-motion switch', () => {
  const mode = (view: ReturnType<typeof render>) =>
    view.UNSAFE_queryByType(ReducedMotionConfig)?.props.mode;

  it('leaves the start-up reading alone, then passes every later change to the animations', () => {
    const view = render(<ReducedMotionSwitch />);
    expect(mode(view)).toBeUndefined();

    switchSystemSetting(true);
    expect(mode(view)).toBe(ReduceMotion.Always);
    // Back at the start value the config stays, now with Never, because the switch never unsets
    // its changed flag.
    switchSystemSetting(false);
    expect(mode(view)).toBe(ReduceMotion.Never);
  });

  it('on at the start, switched off while running, lets the animations move again', () => {
    // Set before the first draw, since the switch keeps that reading as its start value.
    reduce = true;
    const view = render(<ReducedMotionSwitch />);
    expect(mode(view)).toBeUndefined();
    switchSystemSetting(false);
    expect(mode(view)).toBe(ReduceMotion.Never);
  });
});
