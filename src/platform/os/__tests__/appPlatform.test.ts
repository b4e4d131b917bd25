/**
 * Checks which phone platform a build behaves as for a given system and build key. The module
 * settles its answer while it loads, so each row loads a fresh copy under its own mocks instead of
 * changing a shared one.
 */
type OsModule = typeof import('..');

/** Loads the module fresh on a device that reports `os`, built with the given WEB_PLATFORM key. */
function loadOn(os: string, webPlatform?: string): OsModule {
  let loaded: OsModule | undefined;
  // Both mocks must be in place before the module is required. `doMock` is not hoisted, so its
  // factories can use `os` and `webPlatform`. The callback runs synchronously, which is why
  // `loaded` is set by the return.
  jest.isolateModules(() => {
    jest.doMock('react-native/Libraries/Utilities/Platform', () => ({
      __esModule: true,
      default: { OS: os },
    }));
    jest.doMock('@/platform/config', () => ({ config: { WEB_PLATFORM: webPlatform } }));
    loaded = jest.requireActual<OsModule>('..');
  });
  return loaded!;
}

describe('the phone platform a build behaves as', () => {
  it.each([
    ['an iPhone', 'ios', 'ios', 'android'],
    ['an Android phone', 'android', 'android', 'ios'],
    ['the browser built as iOS', 'ios', 'web', 'ios'],
    ['the browser built as iOS, in capitals', 'ios', 'web', 'IOS'],
    ['the browser built as Android', 'android', 'web', 'android'],
    ['the browser with no key', 'android', 'web', undefined],
    ['the browser with an unknown key', 'android', 'web', 'windows'],
  ])('%s plays %s', (_case, expected, os, webPlatform) => {
    const { appPlatform, isAndroid, isIOS, isWeb, selectByPlatform } = loadOn(os, webPlatform);
    expect(appPlatform).toBe(expected);
    expect([isIOS, isAndroid]).toEqual([expected === 'ios', expected === 'android']);
    expect(isWeb).toBe(os === 'web');
    expect(selectByPlatform({ ios: 'apple', android: 'robot' })).toBe(
      expected === 'ios' ? 'apple' : 'robot',
    );
  });
});
