/*
 * Checks which navigator warnings count as expected noise, by feeding `isIgnoredLog` messages
 * built in the navigator's own wording.
 */
import { isIgnoredLog } from '../ignoredLogs';

// The navigator's warning as it writes it, for one value at a path.
const navigationWarning = (path: string) =>
  `Non-serializable values were found in the navigation state. Check:\n\n${path}\n\nThis can break usage such as persisting and restoring state.`;

describe('the warnings left out of the log', () => {
  // The pattern needs `on` plus a capital right after `params.`, and the type `(Function)`. So
  // `params.onSuccess` matches at any route depth, while `params.analyticsParams.onOpen` does not.
  it.each([
    ['a callback param of a route', true, 'GameInfo > params.onAddToWishlist (Function)'],
    [
      'a callback param of a nested route',
      true,
      'HomeStack > AddReview > params.onSuccess (Function)',
    ],
    ['a date in params', false, 'GameInfo > params.releasedAt (Date)'],
    ['a function not named as a callback', false, 'GameInfo > params.render (Function)'],
    ['a callback deeper in params', false, 'GameInfo > params.analyticsParams.onOpen (Function)'],
  ])('%s: left out %s', (_case, ignored, path) => {
    expect(isIgnoredLog(navigationWarning(path))).toBe(ignored);
  });

  it('keeps every other warning', () => {
    expect(isIgnoredLog('Found screens with the same name nested inside one another.')).toBe(false);
  });
});
