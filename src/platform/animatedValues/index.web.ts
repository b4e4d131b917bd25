import { Animated } from 'react-native';
import { skipUnchangedSetValue } from './setValueGuard';

let installed = false;

/** Leaves an animated value set to what it holds alone (see `skipUnchangedSetValue`). */
export function installAnimatedValueGuard() {
  if (installed) return;
  installed = true;
  skipUnchangedSetValue(Animated.Value);
}
