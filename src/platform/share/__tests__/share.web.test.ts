/*
 * Checks the two ways a share ends in the browser by giving an empty fake navigator either a share
 * function or a clipboard. The service reads the navigator when a share is opened, so swapping it
 * after the import is enough.
 */
import { share } from '../index.web';

const navigatorOf = globalThis as unknown as { navigator?: Record<string, unknown> };
let browser: Record<string, unknown>;
const content = { url: 'https://zurvo.example/games/pixel-harbor', message: '' };

// The test runner plays a phone: a browser's navigator is set up per test.
const original = navigatorOf.navigator;
beforeEach(() => {
  browser = {};
  Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
});
afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { value: original, configurable: true });
  // The recorder lives as long as the module; without this the copy test would count the call of
  // the test before it too.
  share.clearRecorded();
});

it('uses the browser share sheet where there is one, a dismissal included', async () => {
  // The error's name marks the dismissal, not its message; any other rejection would be thrown on
  // to the caller.
  const sheet = jest
    .fn()
    .mockRejectedValue(Object.assign(new Error('dismissed'), { name: 'AbortError' }));
  browser.share = sheet;
  await expect(share.open(content)).resolves.toBe('shown');
  expect(sheet).toHaveBeenCalledWith({ url: content.url, text: undefined });
});

it('copies the link where there is no share sheet, and says so', async () => {
  const writeText = jest.fn().mockResolvedValue(undefined);
  browser.clipboard = { writeText };
  await expect(share.open(content)).resolves.toBe('copied');
  expect(writeText).toHaveBeenCalledWith(content.url);
  expect(share.getRecorded('open')).toHaveLength(1);
});
