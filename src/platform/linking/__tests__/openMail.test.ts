/*
 * Checks that `openMail` opens the mail link on a phone and in a browser, and puts the address on
 * the clipboard only in a browser that has one. Each row plays a platform and a navigator, stubs
 * the system's link opener, then compares the answer, the opened URL and the clipboard writes.
 */
import { Linking, Platform } from 'react-native';
import { linking } from '../index';

const globals = globalThis as unknown as { navigator?: unknown };
const originalNavigator = globals.navigator;
const originalOS = Platform.OS;

function playPlatform(os: typeof Platform.OS, clipboard?: { writeText: jest.Mock }) {
  // `openMail` reads `Platform.OS` when called, so redefining it after the import is enough;
  // `configurable` lets `afterEach` put it back.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  Object.defineProperty(globalThis, 'navigator', {
    value: clipboard ? { clipboard } : {},
    configurable: true,
  });
}

afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
  Object.defineProperty(globalThis, 'navigator', { value: originalNavigator, configurable: true });
});

it.each([
  ['a phone, clipboard or not', 'ios' as const, true, 'opened'],
  ['a browser without a clipboard', 'web' as const, false, 'opened'],
  ['a browser with a clipboard', 'web' as const, true, 'copied'],
])('on %s opens the mail link and answers %s', async (_name, os, hasClipboard, outcome) => {
  const writeText = jest.fn().mockResolvedValue(undefined);
  playPlatform(os, hasClipboard ? { writeText } : undefined);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

  await expect(linking.openMail(' help@zurvo.example ')).resolves.toBe(outcome);
  expect(open).toHaveBeenCalledWith('mailto:help@zurvo.example');
  // The phone row has a clipboard too, so its empty list shows that the platform decides first.
  expect(writeText.mock.calls).toEqual(outcome === 'copied' ? [['help@zurvo.example']] : []);
});
