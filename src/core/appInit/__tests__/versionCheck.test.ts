/*
 * Drives the version comparison and the update check from manifest request to verdict, replacing
 * HTTP answers, the installed version and, where needed, the clock, the platform or the
 * synchronous storage read. Each test stubs the version and the reply first, then asks for the
 * state, then looks at the verdict, the request history or the stored copy. Two things outlive a
 * single check: the copy in AsyncStorage and the prefetched answer held by the manifest module.
 * The first is cleared before each test, the second is used up by the next check.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import { Platform } from 'react-native';
import { config } from '@/platform/config';
import { deviceInfo } from '@/platform/deviceInfo';
import { storage } from '@/platform/storage';
import { compareVersions, normalizeInstalledVersion } from '../versionOrder';
import {
  MANIFEST_DATA_KEY,
  MANIFEST_TIMESTAMP_KEY,
  manifestHttp,
  prefetchMinMaxVersion,
} from '../versionManifest';
import { getVersionUpdateState } from '../versionUpdateState';

const MANIFEST_URL = config.API_URL_SUPPORTED_VERSION_JSON as string;

/**
 * The two entries carry different texts, so an assertion can tell which of them the verdict was
 * built from.
 */
const manifest = (min: string, last: string) => ({
  mobile: {
    min: { version: min, title: 'Min title', message: 'Min message' },
    last: { version: last, title: 'Last title', message: 'Last message' },
  },
});

let http: MockAdapter;

function installed(version: string) {
  jest.spyOn(deviceInfo, 'getVersion').mockReturnValue(version);
}

/**
 * The manifest copy is written without the check waiting for it. One timer turn lets those writes
 * settle before AsyncStorage is read.
 */
const flushWrites = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  // A copy left by the previous test would still be under five minutes old and would be served
  // instead of the mocked reply.
  await AsyncStorage.clear();
  http = new MockAdapter(manifestHttp);
});

afterEach(() => {
  http.restore();
  // Also undoes the replaced `peekItem` and the fixed clock, but not the redefined `Platform.OS`,
  // which its test puts back itself.
  jest.restoreAllMocks();
});

describe('version order', () => {
  it.each([
    ['2.3.1.beta', '2.3.1'],
    ['2.3.1b', '2.3.1'],
    ['1.4.2', '1.4.2'],
  ])('normalises the installed %s to %s', (raw, normal) => {
    expect(normalizeInstalledVersion(raw)).toBe(normal);
  });

  // Parts compare as numbers: in 1.4.2 against 1.4.10 the third part decides, 2 < 10, where text
  // order would say the opposite. The same holds for the numeric pre-release 2 against 10, and a
  // pre-release that runs out first, alpha against alpha.1, is the lower one.
  it.each([
    ['1.4', '1.4.0', 0],
    ['1.4.2', '1.4.10', -1],
    ['1.5.0', '1.4.9', 1],
    ['1.4.0-rc.1', '1.4.0', -1],
    ['1.4.0-alpha', '1.4.0-alpha.1', -1],
    ['1.4.0-2', '1.4.0-10', -1],
  ])('compares %s with %s as %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });

  it('refuses a text that is not a version', () => {
    expect(() => compareVersions('1.x', '1.0')).toThrow();
  });
});

describe('getVersionUpdateState', () => {
  // Being equal to min or last counts as up to date. In the third row min is above last; min is
  // compared first, so 1.4.2 < 1.4.3 gives "required" although last is already passed.
  it.each([
    ['1.4.2', '1.4.0', '1.5.0', 'recommended'],
    ['1.4.2', '1.4.2', '1.4.2', 'ok'],
    ['1.4.2', '1.4.3', '1.4.0', 'required'],
    ['1.5.0', '1.4.0', '1.4.9', 'ok'],
  ])('installed %s, min %s, last %s: %s', async (version, min, last, type) => {
    installed(version);
    http.onGet(MANIFEST_URL).reply(200, JSON.stringify(manifest(min, last)));
    expect(await getVersionUpdateState()).toMatchObject({ type });
  });

  it('carries the title, message and version of min for a recommended update', async () => {
    installed('1.4.2');
    http.onGet(MANIFEST_URL).reply(200, JSON.stringify(manifest('1.4.0', '1.5.0')));
    // `last` only decides the type here: 1.4.2 is below 1.5.0, yet the version handed on is 1.4.0.
    expect(await getVersionUpdateState()).toEqual({
      type: 'recommended',
      version: '1.4.0',
      title: 'Min title',
      message: 'Min message',
    });
  });

  it('sends a plain no-cache GET without the API headers and keeps the file for 5 minutes', async () => {
    installed('1.4.2');
    http.onGet(MANIFEST_URL).reply(200, JSON.stringify(manifest('1.0.0', '1.0.0')));
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    await getVersionUpdateState();
    await flushWrites();

    const headers = http.history.get?.[0]?.headers ?? {};
    expect(headers).toMatchObject({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'Cache-Control': 'no-cache',
      Pragma: 'no-cache',
      Expires: '0',
    });
    expect(headers.Authorization).toBeUndefined();
    expect(headers.deviceId).toBeUndefined();
    expect(await AsyncStorage.getItem(MANIFEST_TIMESTAMP_KEY)).toBe('1000000');
    expect(JSON.parse((await AsyncStorage.getItem(MANIFEST_DATA_KEY)) ?? 'null')).toEqual(
      manifest('1.0.0', '1.0.0'),
    );

    // Exactly 300000 ms later the copy still serves; a millisecond after, it is fetched again.
    now.mockReturnValue(1_300_000);
    await getVersionUpdateState();
    expect(http.history.get).toHaveLength(1);
    // 1300001 - 300000 = 1000001, which is past the stored 1000000; the step before gave exactly
    // 1000000, which still counts as fresh.
    now.mockReturnValue(1_300_001);
    await getVersionUpdateState();
    expect(http.history.get).toHaveLength(2);
  });

  it('sends from the browser only headers that need no preflight, and skips the caches by a query', async () => {
    // Headers a browser sends cross-origin without asking the host first (for Accept, any value).
    const safelisted = new Set(['accept', 'accept-language', 'content-language']);
    const os = Platform.OS;
    // The request builder reads `Platform.OS` on every call, so redefining it after import is
    // enough to get the browser's headers.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      installed('1.4.2');
      http.onGet(MANIFEST_URL).reply(200, JSON.stringify(manifest('1.0.0', '1.0.0')));
      // The clock is read once per manifest read. The 1000000 ms between the two exceeds the
      // 300000 ms limit, so the second check fetches whether or not the first copy has been
      // written, and its query value differs.
      jest.spyOn(Date, 'now').mockReturnValueOnce(1_000_000).mockReturnValue(2_000_000);
      await getVersionUpdateState();
      await getVersionUpdateState();

      const requests = http.history.get ?? [];
      expect(requests).toHaveLength(2);
      const sent = Object.entries(requests[0]?.headers ?? {}).filter(([, v]) => v !== undefined);
      expect(sent.map(([name]) => name.toLowerCase()).filter((n) => !safelisted.has(n))).toEqual(
        [],
      );
      expect(requests[0]?.headers?.Accept).toBe('application/json');
      // Each fetch asks for an address no cache has seen.
      expect(requests[0]?.params).not.toEqual(requests[1]?.params);
      expect(Object.keys(requests[0]?.params ?? {})).toHaveLength(1);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });

  // Two rows would give "required" if the file were believed: 1.4.2 is below the min 9.0.0 of the
  // file without `last`, and below 9 in the one whose version is a number.
  it.each([
    ['a 500 with a JSON body', 500, JSON.stringify({ message: 'Down' })],
    ['a body that is not JSON', 200, '<html>'],
    ['a file without mobile', 200, JSON.stringify({ web: {} })],
    ['a file without last', 200, JSON.stringify({ mobile: { min: { version: '9.0.0' } } })],
    [
      'a version that is not text',
      200,
      JSON.stringify({ mobile: { min: { version: 9 }, last: { version: '9.0.0' } } }),
    ],
  ])('answers "ok" and caches nothing for %s', async (_case, status, body) => {
    installed('1.4.2');
    http.onGet(MANIFEST_URL).reply(status, body);
    expect(await getVersionUpdateState()).toEqual({ type: 'ok' });
    // Without this wait a copy written by mistake could land after the assertions, and they would
    // pass anyway.
    await flushWrites();
    expect(await AsyncStorage.getItem(MANIFEST_DATA_KEY)).toBeNull();
    expect(await AsyncStorage.getItem(MANIFEST_TIMESTAMP_KEY)).toBeNull();
  });

  it('answers "ok" when the network fails', async () => {
    installed('1.4.2');
    http.onGet(MANIFEST_URL).networkError();
    expect(await getVersionUpdateState()).toEqual({ type: 'ok' });
  });

  it('takes the answer asked for at start once, then asks afresh', async () => {
    installed('1.4.2');
    http.onGet(MANIFEST_URL).replyOnce(200, JSON.stringify(manifest('1.4.3', '1.5.0')));
    http.onGet(MANIFEST_URL).reply(200, JSON.stringify(manifest('1.0.0', '1.0.0')));
    prefetchMinMaxVersion();
    // The second call finds the first answer pending and does nothing, hence the single request
    // below.
    prefetchMinMaxVersion();
    expect(await getVersionUpdateState()).toMatchObject({ type: 'required' });
    expect(http.history.get).toHaveLength(1);

    // The first fetch stored a manifest with min 1.4.3; if it stayed, the next check would be
    // served from it and say "required" again.
    await AsyncStorage.clear();
    expect(await getVersionUpdateState()).toEqual({ type: 'ok' });
    expect(http.history.get).toHaveLength(2);
  });

  // At 301000 ms the copy is one second too old, so the mocked file with min 1.4.3 decides; at
  // 1000 ms the stored 1.0.0 decides.
  it.each([
    ['fetches a stale copy at once', 301000, 1, 'required'],
    ['takes a fresh copy without asking', 1000, 0, 'ok'],
  ])('with a storage that answers at once, the early read %s', async (_case, age, asked, type) => {
    installed('1.4.2');
    const stored: Record<string, string> = {
      [MANIFEST_TIMESTAMP_KEY]: String(Date.now() - age),
      [MANIFEST_DATA_KEY]: JSON.stringify(manifest('1.0.0', '1.0.0')),
    };
    jest.replaceProperty(storage, 'peekItem', (key: string) => stored[key] ?? null);
    http.onGet(MANIFEST_URL).reply(200, JSON.stringify(manifest('1.4.3', '1.5.0')));
    prefetchMinMaxVersion();
    // The request left before anything was awaited.
    expect(http.history.get).toHaveLength(asked);
    // Takes the prefetched answer, which the unchanged request count confirms, and so leaves none
    // behind for a later test.
    expect(await getVersionUpdateState()).toMatchObject({ type });
    expect(http.history.get).toHaveLength(asked);
  });
});
