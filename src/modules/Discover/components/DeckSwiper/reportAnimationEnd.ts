import { scheduleOnRN } from 'react-native-worklets';

/**
 * Hands the end of a card's animation to the script thread: on phones the animation runs on the
 * UI thread, so the reaction (the swipe's report, its requests and renders) runs in a task of its
 * own there. The browser build has its own version.
 */
export function reportAnimationEnd<Args extends unknown[]>(
  reaction: (...args: Args) => void,
  ...args: Args
): void {
  'worklet';
  scheduleOnRN(reaction, ...args);
}
