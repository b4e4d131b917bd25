/*
 * Checks that a rejection is dropped only when both its `AbortError` name and its play() wording
 * match, so an abort with another message, or a bare string, is kept.
 */
import { isInterruptedPlayback } from '../index.web';

/**
 * Assigning `name` replaces the inherited "Error", which the check would refuse.
 */
const domError = (name: string, message: string) => Object.assign(new Error(message), { name });

it.each([
  [
    'a start cut short by a pause',
    domError('AbortError', 'The play() request was interrupted by a call to pause().'),
    true,
  ],
  [
    'a start cut short by removal',
    domError('AbortError', 'The play() request was interrupted because the media was removed.'),
    true,
  ],
  [
    'a refused autoplay',
    domError('NotAllowedError', 'play() failed because the user didn’t interact'),
    false,
  ],
  ['another aborted request', domError('AbortError', 'The user aborted a request.'), false],
  ['a plain value', 'AbortError', false],
])('%s is dropped: %p', (_case, reason, dropped) => {
  expect(isInterruptedPlayback(reason)).toBe(dropped);
});
