// Exercises the three ways a font load can end: success, failure and no answer in time. Only
// loadAsync is replaced, because the module under test also reads the real FontDisplay while it
// loads.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));

// loadFonts keeps its pending load between calls, so each case gets fresh modules.
function fresh() {
  let loadFonts!: typeof import('../loadFonts').loadFonts;
  let loadAsync!: jest.Mock;
  // Both modules must come from the same isolated registry; a loadAsync required outside it would
  // be a different mock from the one loadFonts calls.
  jest.isolateModules(() => {
    ({ loadFonts } = require('../loadFonts'));
    ({ loadAsync } = require('expo-font'));
  });
  return { loadFonts, loadAsync };
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('loadFonts', () => {
  it('registers the three family names and resolves true', async () => {
    const { loadFonts, loadAsync } = fresh();
    loadAsync.mockResolvedValue(undefined);
    await expect(loadFonts()).resolves.toBe(true);
    expect(Object.keys(loadAsync.mock.calls[0][0]).sort()).toEqual([
      'RobotoFlex-LightSemExp350',
      'RobotoFlex-MedSemExp500',
      'RobotoFlex-SemBdSemExp600',
    ]);
  });

  it('resolves false instead of failing when the fonts cannot be loaded', async () => {
    const { loadFonts, loadAsync } = fresh();
    loadAsync.mockRejectedValue(new Error('no font'));
    await expect(loadFonts()).resolves.toBe(false);
  });

  it('gives up after the timeout when loading never ends', async () => {
    // Installed before loadFonts runs, so its 3000 ms timer is a fake one that the test can
    // advance.
    jest.useFakeTimers();
    const { loadFonts, loadAsync } = fresh();
    loadAsync.mockReturnValue(new Promise(() => {}));
    const result = loadFonts(3000);
    jest.advanceTimersByTime(3000);
    await expect(result).resolves.toBe(false);
  });
});
