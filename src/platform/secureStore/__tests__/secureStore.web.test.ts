/*
 * Checks where the browser's secure store puts a token: in session storage when there is one,
 * otherwise in memory, and not in local storage either way. Each test installs new fake storages
 * as globals after the import, which works because the store looks up session storage on every
 * call.
 */
import { secureStore } from '../index.web';

function fakeStorage(): Storage {
  const values = new Map<string, string>();
  return {
    get length() {
      return values.size;
    },
    clear: () => values.clear(),
    // Like real storage, a missing key gives null; the store hands this on as it is, and the
    // checks below expect null.
    getItem: (key) => values.get(key) ?? null,
    key: (index) => [...values.keys()][index] ?? null,
    removeItem: (key) => void values.delete(key),
    setItem: (key, value) => void values.set(key, value),
  };
}

/**
 * Without a session the global is undefined, which sends the store to its memory. Both properties
 * are configurable so that they can be deleted after the test and defined again.
 */
function installBrowserStorage(withSession = true) {
  const local = fakeStorage();
  const session = withSession ? fakeStorage() : undefined;
  Object.defineProperty(globalThis, 'localStorage', { value: local, configurable: true });
  Object.defineProperty(globalThis, 'sessionStorage', { value: session, configurable: true });
  return { local, session };
}

afterEach(() => {
  delete (globalThis as { localStorage?: Storage }).localStorage;
  delete (globalThis as { sessionStorage?: Storage }).sessionStorage;
});

it('keeps the token in session storage and never in local storage', async () => {
  const { local, session } = installBrowserStorage();

  await secureStore.setItem('token', 'at-123');

  expect(session?.getItem('token')).toBe('at-123');
  expect(local.length).toBe(0);
  await expect(secureStore.getItem('token')).resolves.toBe('at-123');

  await secureStore.deleteItem('token');
  expect(session?.getItem('token')).toBeNull();
  await expect(secureStore.getItem('token')).resolves.toBeNull();
});

it('keeps the token in memory only when the browser refuses session storage', async () => {
  const { local } = installBrowserStorage(false);

  await secureStore.setItem('token', 'at-456');

  await expect(secureStore.getItem('token')).resolves.toBe('at-456');
  expect(local.length).toBe(0);
  await secureStore.deleteItem('token');
  await expect(secureStore.getItem('token')).resolves.toBeNull();
});
