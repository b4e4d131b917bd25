import {
  checkConsoleErrorRule,
  expectConsoleError,
  installConsoleErrorRule,
} from '../consoleErrors';

// Each case checks the rule by hand; the check empties it, so the common check after the test
// finds nothing left.
describe('the console.error rule', () => {
  it('fails on an error nobody expected, quoting its first line with the placeholders filled', () => {
    const installed = console.error;
    const print = jest.fn();
    installConsoleErrorRule(print);
    console.error('Could not load %s\nsecond line', 'the games');
    console.error = installed;
    expect(print).toHaveBeenCalledWith('Could not load %s\nsecond line', 'the games');
    expect(() => checkConsoleErrorRule()).toThrow(
      'unexpected console.error: Could not load the games',
    );
  });

  it('swallows an expected error and passes', () => {
    expectConsoleError(/not valid as a React child/);
    console.error(new Error('Objects are not valid as a React child'));
    console.error('Objects are not valid as a React child, again');
    expect(() => checkConsoleErrorRule()).not.toThrow();
  });

  it('fails when an expected error never came, and forgets the expectation after the check', () => {
    expectConsoleError(/never printed/);
    expect(() => checkConsoleErrorRule()).toThrow(
      'expected a console.error matching /never printed/, none came',
    );
    expect(() => checkConsoleErrorRule()).not.toThrow();
  });
});
