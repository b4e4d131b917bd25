import type { Animated } from 'react-native';

/** The fields of a JavaScript-driven animated value that say whether a new value changes it. */
type ValueInternals = { _value: number; _animation: unknown; __isNative?: boolean };

/**
 * In the browser, setting an animated value redraws every component bound to it, even when the
 * value is the one it holds: the stack's cards set their layout values again when they mount, in
 * a layout effect, which redraws each card at once and pulls the first commit's passive effects
 * into the same task as the first screen. A value set to what it already holds, with no animation
 * to stop, is left as it is.
 */
export function skipUnchangedSetValue(valueClass: typeof Animated.Value) {
  const proto = valueClass.prototype as Animated.Value & ValueInternals;
  const setValue = proto.setValue;
  proto.setValue = function (this: Animated.Value & ValueInternals, value: number) {
    if (this._animation == null && !this.__isNative && Object.is(this._value, value)) return;
    setValue.call(this, value);
  };
}
