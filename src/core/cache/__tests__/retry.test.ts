/*
 * Feeds `shouldRetryQuery` one error at a time, as Axios errors and as plain objects with a
 * `status`, and checks which are repeated and when repeats stop.
 */
import { AxiosError } from 'axios';
import { shouldRetryQuery } from '@/core/cache/queryClient';

const timedOut = new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED');
const noAnswer = new AxiosError('Network Error', 'ERR_NETWORK');

describe('repeats of a failed fetch', () => {
  it.each([
    ['a lost connection', true, noAnswer],
    ['a server error', true, { status: 500, message: 'down' }],
    ['too many requests', true, { status: 429 }],
    ['a request past its time limit', false, timedOut],
    ['an answer the server refused', false, { status: 404, statusCode: 404 }],
    ['a 2xx body that was no JSON', false, { status: 200 }],
  ])('%s is repeated: %p', (_case, repeated, error) => {
    expect(shouldRetryQuery(0, error)).toBe(repeated);
  });

  it('stops after three repeats', () => {
    // The count is of earlier failures: 0, 1 and 2 allow a repeat, so a fetch runs at most four
    // times.
    expect(shouldRetryQuery(2, noAnswer)).toBe(true);
    expect(shouldRetryQuery(3, noAnswer)).toBe(false);
  });
});
