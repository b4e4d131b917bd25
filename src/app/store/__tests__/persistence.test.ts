import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';
import { setAuthorized, setUserCredentials } from '@/core/session/authActions';
import { createAppStore } from '@/app/store';
import { ACCESS_TOKEN_KEY } from '@/core/api';
import {
  guardAgainstFailedStarts,
  markFirstScreenDrawn,
  markStartHealthy,
  noteFailedStart,
  resetRestoreReport,
} from '@/core/store';
import { appStateTestDevice } from '@/platform/appState';
import { sentry } from '@/platform/crashReporting';
import { secureStore } from '@/platform/secureStore';
import { initialState as authInitialState } from '@/core/session/authSlice';

const ROOT_KEYS = [
  'auth',
  'onboarding',
  'profile',
  'discover',
  'gameInfo',
  'reviewDetail',
  'activity',
  'search',
  'category',
  'dashboard',
  'eventsBanner',
  'survey',
  'deeplink',
  'appInit',
  'appsLauncher',
  'followings',
  'scroll',
  'amplitude',
  'gamelists',
];

/** Writes an entry the way redux-persist stores it: every member as its own JSON text. */
async function storeEntry(key: string, members: Record<string, unknown>) {
  // The value is encoded twice: each member becomes JSON text, then the record of those texts is
  // encoded again. So `{ wishlist: true }` is stored as `{"wishlist":"true",...}`, and a plain
  // single encoding would fail or misread on restore.
  const raw: Record<string, string> = {};
  for (const [name, value] of Object.entries(members)) raw[name] = JSON.stringify(value);
  raw._persist = JSON.stringify({ version: -1, rehydrated: true });
  await AsyncStorage.setItem(`persist:${key}`, JSON.stringify(raw));
}

/**
 * Undoes both encodings of `storeEntry`. Gives null for an entry that does not exist, which
 * `storedEntries` uses as its test of presence; broken JSON rejects instead.
 */
async function readEntry(key: string): Promise<Record<string, unknown> | null> {
  const text = await AsyncStorage.getItem(`persist:${key}`);
  if (!text) return null;
  const raw = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(raw).map(([name, value]) => [name, JSON.parse(value)]));
}

/**
 * Resolves once every persisted reducer, the root and the three nested ones, has reported its
 * restore. Reading the state earlier could show initial values that are about to be replaced.
 */
function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    // Checked before subscribing, since a persistor that is already done may never notify again
    // and the promise would hang.
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

it('has the 19 root keys in order, and a first start opens the gate with initial states', async () => {
  const { store, persistor } = createAppStore();
  await restored(persistor);
  const state = store.getState();
  // redux-persist adds its own `_persist` member to the state it wraps, so it is filtered out.
  // `toEqual` on arrays also fixes the order of the keys.
  expect(Object.keys(state).filter((key) => key !== '_persist')).toEqual(ROOT_KEYS);
  expect(state.auth).toEqual(authInitialState);
  expect(state.profile.isFirstLaunch).toBe(true);
  expect(state.gameInfo.shouldDisplayPrereleaseNotificationModal).toBe(true);
});

it('restores the listed fields and nothing else, field by field, from entries of an earlier build', async () => {
  // Written by an older build: `auth` lacks most fields and still holds the in-memory ones;
  // `profile` lacks `allowDataCollection`; stray members that are not persisted any more.
  await storeEntry('root', {
    auth: {
      isAuthorized: true,
      notificationsPermissionStatus: 'GRANTED',
      password: 'hunter2',
      socialToken: 'id-token',
      authSession: 'session-1',
    },
    profile: { isFirstLaunch: false, lastAppVersion: '1.4.0' },
    amplitude: {
      offlineEvents: [{ id: 'e1', eventInput: 'AppOpened', eventOptions: { time: 1 } }],
    },
    discover: { actionsCount: 9 },
  });
  // The nested persisted reducers have storage keys of their own, so their members are not part of
  // the `root` entry.
  await storeEntry('gameInfo', {
    shouldDisplayPrereleaseNotificationModal: false,
    game: { id: 1 },
  });
  // `play` is stored as true but is not in the whitelist of this entry, so it must come back as
  // false below.
  await storeEntry('eventsBanner', { wishlist: true, activity: true, play: true });
  await storeEntry('appsLauncher', { myGamesSorting: 'NAME', isInstalledGamesLoading: true });

  const { store, persistor } = createAppStore();
  await restored(persistor);
  const state = store.getState();

  expect(state.auth).toMatchObject({
    isAuthorized: true,
    notificationsPermissionStatus: 'GRANTED',
    password: '',
    socialToken: '',
    authSession: '',
    email: '',
  });
  expect(state.profile).toMatchObject({
    isFirstLaunch: false,
    lastAppVersion: '1.4.0',
    allowDataCollection: null,
  });
  // The stored list is merged into the slice instead of replacing it: `isUserIdSet`, absent from
  // the entry, still has its initial value.
  expect(state.amplitude.offlineEvents).toHaveLength(1);
  expect(state.amplitude.isUserIdSet).toBe(false);
  expect(state.discover.actionsCount).toBe(0);
  expect(state.gameInfo).toMatchObject({
    shouldDisplayPrereleaseNotificationModal: false,
    game: null,
  });
  expect(state.eventsBanner).toMatchObject({ wishlist: true, activity: true, play: false });
  expect(state.appsLauncher).toMatchObject({
    myGamesSorting: 'NAME',
    myGamesFallbackSorting: 'INSTALL_TIME',
    isInstalledGamesLoading: false,
  });
});

it('writes auth back without password, identity token and sign-in id', async () => {
  const { store, persistor } = createAppStore();
  await restored(persistor);
  store.dispatch(setUserCredentials({ email: 'ann@example.com', password: 'hunter2' }));
  store.dispatch(setAuthorized(true));
  // redux-persist writes in the background, piece by piece. Without the flush the entry could
  // still be missing or incomplete when it is read.
  await persistor.flush();

  const root = await readEntry('root');
  // The underscore sorts before lowercase letters, which puts `_persist` first.
  expect(Object.keys(root ?? {}).sort()).toEqual(['_persist', 'amplitude', 'auth', 'profile']);
  expect(root?.auth).toMatchObject({ email: 'ann@example.com', isAuthorized: true });
  for (const field of ['password', 'socialToken', 'authSession']) {
    expect(root?.auth).not.toHaveProperty(field);
  }
  // Searches the whole entry as text, so the password is also found if it ends up under some other
  // field or slice.
  expect(JSON.stringify(root)).not.toContain('hunter2');
});

// A failed read still ends in a rehydrate step, only without data, so `restored` resolves and the
// app is not stuck waiting.
it('starts from the initial values when an entry cannot be parsed', async () => {
  await AsyncStorage.setItem('persist:root', '{not json');
  const { store, persistor } = createAppStore();
  await restored(persistor);
  expect(store.getState().auth).toEqual(authInitialState);
});

it('accepts payloads that are not plain data without development checks', async () => {
  // Silenced before the store exists, so that errors logged during creation and restoring count as
  // well. Redux Toolkit's serializable check would log the function payload below through
  // `console.error`.
  const errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { store, persistor } = createAppStore();
  await restored(persistor);
  store.dispatch({ type: 'ANY', payload: () => 'a function' });
  expect(errorLog).not.toHaveBeenCalled();
  errorLog.mockRestore();
});

describe('a stored entry with fields of the wrong kind', () => {
  // At most one report is expected per test, so what earlier cases reported and recorded has to be
  // forgotten first.
  beforeEach(() => {
    resetRestoreReport();
    sentry.clearRecorded();
  });

  it.each([['yes'], [1], [null], [{ value: true }]])(
    'restores isAuthorized %p as false, keeps the fitting fields and reports the names once',
    async (isAuthorized) => {
      // Three depths of damage: single fields inside `auth`, a whole slice that is not an object,
      // and an object with a `length` that only resembles a list.
      await storeEntry('root', {
        auth: { isAuthorized, email: 'ann@example.com', referralCode: 42 },
        profile: 'corrupt',
        amplitude: { offlineEvents: { length: 1 } },
      });
      // This entry has a misfit too, the text 'true' instead of a flag, yet the test expects one
      // report in total, the one for `root`.
      await storeEntry('eventsBanner', { wishlist: 'true', activity: true });

      const { store, persistor } = createAppStore();
      await restored(persistor);
      const state = store.getState();

      expect(state.auth).toMatchObject({
        isAuthorized: false,
        email: 'ann@example.com',
        referralCode: '',
      });
      expect(state.profile.isFirstLaunch).toBe(true);
      expect(state.amplitude.offlineEvents).toEqual([]);
      expect(state.eventsBanner).toMatchObject({ wishlist: false, activity: true });
      const reports = sentry.getRecorded('captureMessage');
      expect(reports).toHaveLength(1);
      // Misfits inside a slice are named with the slice as prefix, while a slice that is wrong as
      // a whole appears under its bare name. The order follows the whitelist: `auth`, `profile`,
      // `amplitude`.
      expect(reports[0]?.args[1]).toMatchObject({
        extra: {
          entry: 'root',
          fields: ['auth.isAuthorized', 'auth.referralCode', 'profile', 'amplitude.offlineEvents'],
        },
      });
      // The report may carry field names but no stored values.
      expect(JSON.stringify(reports)).not.toContain('ann@example.com');
    },
  );
});

describe('starts that keep failing', () => {
  // `activity` has no config in `persistConfigs`; it is listed because the drop must also remove
  // entries the current store does not use.
  const ENTRIES = ['root', 'gameInfo', 'eventsBanner', 'appsLauncher', 'activity'];

  async function storeEverything() {
    await storeEntry('root', { auth: { isAuthorized: true } });
    // The content is arbitrary, as these tests look only at whether an entry exists.
    for (const entry of ENTRIES.slice(1)) await storeEntry(entry, { kept: true });
    await secureStore.setItem(ACCESS_TOKEN_KEY, 'tok');
  }

  async function storedEntries() {
    const kept = [];
    // Collects in the order of `ENTRIES`, so the result can be compared with that list directly.
    for (const entry of ENTRIES) if (await readEntry(entry)) kept.push(entry);
    return kept;
  }

  // Keeps a test that ended in the background from changing how the next one's starts are judged.
  afterEach(() => appStateTestDevice.reset());

  // Each start: the guard runs, then what happened to that start.
  const starts: [string, () => Promise<unknown>][] = [
    ['died before their first screen', async () => undefined],
    ['crashed into the root boundary', () => markFirstScreenDrawn().then(noteFailedStart)],
  ];

  it.each(starts)(
    'after two starts that %s, drops the stored state and keeps the token',
    async (_, happen) => {
      await storeEverything();
      // Two failures are the limit: the first guard call sees none and the second sees one, both
      // giving false. The third call sees two and drops the state.
      for (let start = 0; start < 2; start += 1) {
        expect(await guardAgainstFailedStarts()).toBe(false);
        await happen();
      }
      expect(await guardAgainstFailedStarts()).toBe(true);

      expect(await storedEntries()).toEqual([]);
      expect(await secureStore.getItem(ACCESS_TOKEN_KEY)).toBe('tok');
      // The next start is a fresh count: one more failure drops nothing.
      await happen();
      // That start failed as well, but the drop began a new count, so the guard sees one failure,
      // not three.
      expect(await guardAgainstFailedStarts()).toBe(false);
    },
  );

  it('counts a crash once, however often the root boundary catches one in a start', async () => {
    await storeEverything();
    expect(await guardAgainstFailedStarts()).toBe(false);
    await markFirstScreenDrawn();
    await noteFailedStart();
    // The second note belongs to the same start. Counted separately, it would reach the limit of
    // two and the next guard call would drop everything.
    await noteFailedStart();
    expect(await guardAgainstFailedStarts()).toBe(false);
    expect(await storedEntries()).toEqual(ENTRIES);
  });

  it.each([
    ['reloaded soon after their first screen', () => markFirstScreenDrawn()],
    ['left before their first screen', async () => appStateTestDevice.setState('background')],
    ['healthy', () => markFirstScreenDrawn().then(markStartHealthy)],
  ])('keeps everything over starts that were %s', async (_, happen) => {
    await storeEverything();
    // Four starts go well past the limit of two, so an ending wrongly counted as a failure would
    // show up.
    for (let start = 0; start < 4; start += 1) {
      // Reset before the guard runs, so the move to the background comes during the start and is
      // not already in force when it begins.
      appStateTestDevice.reset();
      expect(await guardAgainstFailedStarts()).toBe(false);
      await happen();
    }
    expect(await storedEntries()).toEqual(ENTRIES);
    expect(await secureStore.getItem(ACCESS_TOKEN_KEY)).toBe('tok');
  });

  it('does not wait for a start in the background (a push message) to draw', async () => {
    await storeEverything();
    appStateTestDevice.setState('background');
    // With the app in the foreground, the third undrawn start would make the guard return true.
    for (let start = 0; start < 3; start += 1) {
      expect(await guardAgainstFailedStarts()).toBe(false);
    }
  });

  it('drops the token too when it is what cannot be read', async () => {
    await storeEverything();
    for (let start = 0; start < 2; start += 1) await guardAgainstFailedStarts();
    // Only the next read fails, so the guard has to read the token itself while dropping the state
    // to notice that it is unreadable.
    jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('keychain broken'));
    const deleted = jest.spyOn(secureStore, 'deleteItem');
    expect(await guardAgainstFailedStarts()).toBe(true);
    expect(deleted).toHaveBeenCalledWith(ACCESS_TOKEN_KEY);
  });
});
