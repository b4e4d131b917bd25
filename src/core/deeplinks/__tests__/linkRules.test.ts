/*
 * Covers the rules that turn links into routes or stored values: mapping a pending record to a
 * route, cutting URLs into records, sorting attribution results into the store, and queuing scheme
 * links through the path configuration. Refusals are checked twice, by the missing result and by
 * the warning recorded in sentry, so the recorded calls are cleared before each test. Tests that
 * write state build their own store first.
 */
import { config } from '@/platform/config';
import {
  generateDeepLinkDataFromUrl,
  getDeeplinkNavigationData,
  getPathFromUrl,
  handleAttributionDeepLink,
  UNKNOWN_LINK_MESSAGE,
} from '@/core/deeplinks';
import { MAX_LINK_ID_LENGTH } from '@/core/deeplinks/linkRules';
import { KIND_ADDRESS_ROUTES } from '@/core/deeplinks/addressState';
import { linkingOptions, queueLaunchLink } from '@/core/deeplinks/linkingOptions';
import { createAppStore } from '@/app/store';
import type { AppStore } from '@/core/store';
import { sentry } from '@/platform/crashReporting';

const WEB = config.WEB_APP_DOMAIN;

beforeEach(() => sentry.clearRecorded());

/**
 * Keeps only the reports with the unknown-link message and returns their tags, so a test can
 * compare the full list: an empty list means nothing was reported, and a duplicate report would
 * fail.
 */
const warnings = () =>
  sentry
    .getRecorded('captureMessage')
    .filter((call) => call.args[0] === UNKNOWN_LINK_MESSAGE)
    .map((call) => (call.args[1] as { tags: Record<string, string> }).tags);

describe('a pending link to its route', () => {
  // The snake-case kinds lead to id parameters, while the kinds with a leading slash lead to alias
  // parameters of the same screens. The 128-character alias must pass; together with the refused
  // one of MAX_LINK_ID_LENGTH + 1 it brackets the length limit.
  it.each([
    ['game_info', '12', 'GameInfo', { gameId: '12' }],
    ['playlist', '42', 'Playlist', { playlistId: '42' }],
    ['user_profile', '17', 'UserProfile', { userId: '17' }],
    ['developer_profile', '5', 'DeveloperProfile', { devId: '5' }],
    ['/games', 'super-mario_64', 'GameInfo', { gameAlias: 'super-mario_64' }],
    ['/gamelists', 'Top10', 'Playlist', { playlistAlias: 'Top10' }],
    ['/games', 'a'.repeat(128), 'GameInfo', { gameAlias: 'a'.repeat(128) }],
  ])('%s %s opens %s', (screen, id, route, params) => {
    expect(getDeeplinkNavigationData({ screen, id })).toEqual({ screen: route, params });
    expect(warnings()).toEqual([]);
  });

  // The row with constructor guards the kind lookup: a plain object inherits that name, so a
  // lookup that did not check for own keys would find something. The other rows pair a known kind
  // with an id that has to be refused.
  it.each([
    ['an unknown kind', 'settings', '1'],
    ['a prototype member', 'constructor', '1'],
    ['an empty id', '/games', ''],
    ['a path', 'game_info', '../../profile'],
    ['a query', '/games', 'zelda?utm=1'],
    ['an encoded slash', 'playlist', '4%2F2'],
    ['a blank', 'user_profile', ' 17'],
    ['markup', 'developer_profile', '<script>'],
    ['a dot', '/gamelists', 'a.b'],
    ['an alias longer than any of ours', '/games', 'a'.repeat(MAX_LINK_ID_LENGTH + 1)],
  ])('%s opens nothing and is reported', (_case, screen, id) => {
    expect(getDeeplinkNavigationData({ screen, id })).toBeNull();
    // The tag carries the kind alone; the refused id is not among the tags.
    expect(warnings()).toEqual([{ handledByDev: 'true', deeplink_value: screen }]);
  });

  it('no pending link opens nothing and reports nothing', () => {
    expect(getDeeplinkNavigationData(null)).toBeNull();
    expect(warnings()).toEqual([]);
  });
});

describe('cutting URLs', () => {
  // The last slash separates kind from id once the web-app domain is gone: /games/zelda gives
  // /games and zelda.
  it.each([
    [`${WEB}/games/zelda`, { screen: '/games', id: 'zelda' }],
    [`${WEB}/gamelists/top-10`, { screen: '/gamelists', id: 'top-10' }],
    // Nothing is trimmed: a trailing slash leaves the alias in the kind.
    [`${WEB}/games/zelda/`, { screen: '/games/zelda', id: '' }],
    // A scheme URL reaching the running app has no web-app domain: the whole URL is cut.
    ['zurvo://playlist/42', { screen: 'zurvo://playlist', id: '42' }],
  ])('%s', (url, record) => {
    expect(generateDeepLinkDataFromUrl(url)).toEqual(record);
  });

  // The marker /x occurs twice in a/x/b/x/c. Cutting after the first leaves /b/x/c, where cutting
  // after the last would leave /c.
  it('takes the text after the first marker, or the whole text', () => {
    expect(getPathFromUrl('a/x/b/x/c', '/x')).toBe('/b/x/c');
    expect(getPathFromUrl('abc', 'zz')).toBe('abc');
  });
});

describe('attribution links', () => {
  const link = (data: Record<string, string>, deepLinkStatus: 'FOUND' | 'NOT_FOUND' = 'FOUND') => ({
    deepLinkStatus,
    data,
  });

  // Every field a link may touch, at its untouched value. Each case overrides only what it expects
  // to change, so a link that also wrote somewhere else would fail the comparison.
  const nothing = {
    referralCode: '',
    adsCampaignId: '',
    devIdSignup: null,
    deeplinkData: null,
    referrer: undefined,
    campaign: undefined,
  };

  it.each([
    [
      'an invitation',
      { deep_link_value: 'user_invite', referral: 'ref-1' },
      { referralCode: 'ref-1', referrer: 'ref-1' },
    ],
    [
      'a campaign',
      { deep_link_value: 'ads_campaign', code: 'camp-1' },
      { adsCampaignId: 'camp-1', campaign: 'camp-1' },
    ],
    ['a developer sign-up', { deep_link_value: 'developer_signup', id: '9' }, { devIdSignup: '9' }],
    [
      'a screen link',
      { deep_link_value: 'playlist', id: '42' },
      { deeplinkData: { screen: 'playlist', id: '42' } },
    ],
  ])('%s lands where it belongs', (_case, data, expected) => {
    const { store } = createAppStore();
    // The handler dispatches synchronously, so the state can be read straight afterwards. An
    // invitation and a campaign each write twice: once to auth for the sign-up and once to the
    // amplitude user properties.
    handleAttributionDeepLink(link(data), store.dispatch);
    const { auth, deeplink, amplitude } = store.getState();
    expect({
      referralCode: auth.referralCode,
      adsCampaignId: auth.adsCampaignId,
      devIdSignup: deeplink.devIdSignup,
      deeplinkData: deeplink.deeplinkData,
      referrer: amplitude.userProps['Referrer User'],
      campaign: amplitude.userProps['Ads Campaign'],
    }).toEqual({ ...nothing, ...expected });
  });

  it.each([
    ['not found', link({ deep_link_value: 'playlist', id: '42' }, 'NOT_FOUND')],
    ['without a value', link({ id: '42' })],
    ['without any parameter', link({ deep_link_value: 'playlist' })],
  ])('a result %s is ignored', (_case, result) => {
    const { store } = createAppStore();
    const before = store.getState();
    handleAttributionDeepLink(result, store.dispatch);
    // toBe compares references: an ignored result must leave the very same slice objects, which is
    // stricter than equal contents.
    expect(store.getState().deeplink).toBe(before.deeplink);
    expect(store.getState().auth).toBe(before.auth);
  });
});

describe('scheme links through the path configuration', () => {
  // The path configuration writes the pending link to the store the app built last.
  let store: AppStore;
  beforeEach(() => {
    ({ store } = createAppStore());
  });

  // Returns what the navigator would get for a path. Undefined means no state is handed over, so a
  // matched link has to be looked for in the store instead.
  const resolve = (path: string) =>
    linkingOptions.getStateFromPath?.(path, linkingOptions.config as never);

  it('a matched launch URL becomes the pending link, so the start-up gate still runs first', () => {
    expect(resolve('playlist/42')).toBeUndefined();
    expect(store.getState().deeplink.deeplinkData).toEqual({ screen: 'playlist', id: '42' });
  });

  it('a hostile id is refused and reported', () => {
    // The escapes spell ../profile, but as a single segment it still fits the game_info/:gameId
    // pattern. The refusal therefore has to come from the id check, not from a failed match.
    expect(resolve('game_info/%2E%2E%2Fprofile')).toBeUndefined();
    expect(store.getState().deeplink.deeplinkData).toBeNull();
    expect(warnings()).toEqual([{ handledByDev: 'true', deeplink_value: 'game_info' }]);
  });

  it("a developer's page waits as a link from a browser address, never from a phone's launch URL", () => {
    // The path configuration has no pattern for this kind, so nothing is queued. The same address
    // is queued below because KIND_ADDRESS_ROUTES, passed in explicitly, adds DeveloperProfile to
    // the three scheme routes.
    expect(resolve('developer_profile/5')).toBeUndefined();
    expect(store.getState().deeplink.deeplinkData).toBeNull();
    queueLaunchLink('/developer_profile/5', KIND_ADDRESS_ROUTES);
    expect(store.getState().deeplink.deeplinkData).toEqual({
      screen: 'developer_profile',
      id: '5',
    });
  });

  it('is configured for exactly three routes on the app scheme', () => {
    expect(linkingOptions.prefixes).toEqual([config.APPSFLYER_URI_SCHEME]);
    // toEqual compares the whole object, so adding a route to the scheme configuration fails here
    // until this list is changed too.
    expect(linkingOptions.config).toEqual({
      screens: {
        GameInfo: 'game_info/:gameId',
        UserProfile: 'user_profile/:userId',
        Playlist: 'playlist/:playlistId',
      },
    });
  });
});
