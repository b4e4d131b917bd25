/*
 * Runs the guard against the real browser implementation of animated values, covering both a
 * skipped update and one that must still go through.
 */
import { Animated } from 'react-native';
import { skipUnchangedSetValue } from '../setValueGuard';

// The browser's animated value class, guarded in a subclass so the shared class stays as it is.
const { default: AnimatedValue } = jest.requireActual<{ default: typeof Animated.Value }>(
  'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedValue',
);
class GuardedValue extends AnimatedValue {}
skipUnchangedSetValue(GuardedValue);

describe('skipUnchangedSetValue', () => {
  it('tells listeners of a new value but not of the value already held', () => {
    const value = new GuardedValue(390);
    const seen: number[] = [];
    value.addListener(({ value: next }) => seen.push(next));
    // Starting from 390, the first call and the second 400 are skipped, which leaves 400 and 390.
    value.setValue(390);
    value.setValue(400);
    value.setValue(400);
    value.setValue(390);
    expect(seen).toEqual([400, 390]);
  });

  it('still stops a running animation when set to the value it holds', () => {
    const value = new GuardedValue(0);
    const done = jest.fn();
    Animated.timing(value, { toValue: 1, duration: 1000, useNativeDriver: false }).start(done);
    // The value is still 0, but the running animation makes the guard pass the call on, and that
    // ends the animation unfinished.
    value.setValue(0);
    expect(done).toHaveBeenCalledWith({ finished: false });
  });
});
