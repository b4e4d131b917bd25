/*
 * Checks that `logFailure` records a failure with its secret members removed and prints nothing
 * under Jest.
 */
import { clearLoggedFailures, getLoggedFailures, logFailure } from '@/core/logs';

beforeEach(() => clearLoggedFailures());

it('keeps what failed and why, without secrets, and stays quiet in tests', () => {
  const warn = jest.spyOn(console, 'warn');
  logFailure('Saving the gamelist failed', { status: 500, accessToken: 'tok-1' });
  expect(getLoggedFailures()).toEqual([
    {
      what: 'Saving the gamelist failed',
      error: expect.not.objectContaining({ accessToken: 'tok-1' }),
    },
  ]);
  // Printing is decided when the module loads and is off while NODE_ENV is "test".
  expect(warn).not.toHaveBeenCalled();
  warn.mockRestore();
});
