/*
 * Checks which route an opened notification leads to, and what is reported when it leads nowhere.
 * Actions go straight into `getNotificationNavigationData`, and the reports are read from the
 * Sentry recorder that the logging helpers write to. Good and empty actions must stay silent,
 * while unknown screens and unusable ids must give null and exactly one report.
 */
import { sentry } from '@/platform/crashReporting';
import {
  getNotificationNavigationData,
  INVALID_ID_MESSAGE,
  UNKNOWN_SCREEN_MESSAGE,
} from '../getNotificationNavigationData';
import type { NotificationAction } from '@/core/records';

// The cases compare the whole list of reports, so one left over from an earlier case would fail
// the next.
beforeEach(() => sentry.clearRecorded());

/**
 * Reduces a recorded call to its message and its capture context, the two arguments the cases
 * compare.
 */
const reports = () =>
  sentry.getRecorded('captureMessage').map((call) => [call.args[0], call.args[1]]);

/**
 * Builds the nested form that reaches a screen inside a tab: the tabs first, then the stack, then
 * the screen with its own params.
 */
const inTab = (stack: string, screen: string, params?: object) => ({
  name: 'MainFlowTabs',
  params: { screen: stack, params: params === undefined ? { screen } : { screen, params } },
});
const ownProfile = (params: object) => inTab('ProfileStack', 'Profile', params);

describe('the route of an opened notification', () => {
  // A row holds the case name, the action, the signed-in user's id and the expected route. Ids
  // must come out in the type they came in, so 5 stays a number and "12" stays text. The own-user
  // rows pair the text "17" with the number 17 to show that this comparison alone ignores the
  // type.
  it.each<[string, NotificationAction, number | undefined, object]>([
    ['a game', { screen: 'game', id: 5 }, 17, { name: 'GameInfo', params: { gameId: 5 } }],
    [
      'a game by text id',
      { screen: 'game', id: '12' },
      17,
      { name: 'GameInfo', params: { gameId: '12' } },
    ],
    [
      'another user',
      { screen: 'user', id: '17' },
      18,
      { name: 'UserProfile', params: { userId: '17' } },
    ],
    [
      'a user while nobody is loaded',
      { screen: 'user', id: '17' },
      undefined,
      { name: 'UserProfile', params: { userId: '17' } },
    ],
    ['the own user', { screen: 'user', id: '17' }, 17, ownProfile({})],
    [
      'the own user, played',
      { screen: 'user', id: '17', action: 'played' },
      17,
      ownProfile({ initialTab: 0 }),
    ],
    [
      'a gamelist',
      { screen: 'playlist', id: 42 },
      17,
      { name: 'Playlist', params: { playlistId: 42 } },
    ],
    [
      'a developer',
      { screen: 'developer', id: 'dev_7' },
      17,
      { name: 'DeveloperProfile', params: { devId: 'dev_7' } },
    ],
    ['the settings', { screen: 'settings' }, 17, { name: 'Settings' }],
    ['the favourites', { screen: 'favorites' }, 17, { name: 'Favorites' }],
    ['the own profile', { screen: 'profile' }, 17, ownProfile({})],
    [
      'the own wishlist',
      { screen: 'profile', action: 'wishlist' },
      17,
      ownProfile({ initialTab: 1 }),
    ],
    [
      'the own played list',
      { screen: 'profile', action: 'played' },
      17,
      ownProfile({ initialTab: 0 }),
    ],
    [
      'a new gamelist',
      { screen: 'profile', action: 'create_playlist' },
      17,
      ownProfile({ initialTab: 2 }),
    ],
    ['an unknown profile word', { screen: 'profile', action: 'stats' }, 17, ownProfile({})],
    [
      'a review',
      { screen: 'activity', id: 9, action: 'review' },
      17,
      inTab('ActivityStack', 'Activity', { reviewId: 9 }),
    ],
    ['the feed', { screen: 'activity', id: 9 }, 17, inTab('ActivityStack', 'Activity', {})],
    ['the search', { screen: 'search' }, 17, inTab('SearchStack', 'Search')],
    ['the launcher', { screen: 'play' }, 17, inTab('PlayStack', 'Play')],
  ])('%s', (_case, action, userId, route) => {
    expect(getNotificationNavigationData({ userId, action })).toEqual(route);
    // A wrong report would go unnoticed if only the route were compared.
    expect(reports()).toEqual([]);
  });

  // The cast lets the null and `{}` rows through the type check, since payloads are not bound by
  // the declared type.
  it.each([null, undefined, {}])(
    'an empty action (%p) opens nothing and reports nothing',
    (action) => {
      expect(
        getNotificationNavigationData({ userId: 1, action: action as NotificationAction }),
      ).toBeNull();
      expect(reports()).toEqual([]);
    },
  );

  it('an unknown screen opens nothing and is reported once', () => {
    // "shop" is not among the screens that carry an id, so the id is not checked and the action
    // falls through to the default branch.
    expect(
      getNotificationNavigationData({ userId: 1, action: { screen: 'shop', id: 1 } }),
    ).toBeNull();
    // `objectContaining` leaves room for the `extra` member, which the context also holds, here as
    // undefined.
    expect(reports()).toEqual([
      [
        UNKNOWN_SCREEN_MESSAGE,
        expect.objectContaining({ tags: { handledByDev: 'true' }, level: 'warning' }),
      ],
    ]);
  });

  // Numbers and texts fail by different rules: 1.5 is no integer and 2 ** 60 lies above the
  // largest safe integer, 2 ** 53 - 1, while texts are judged by `isSafeLinkId`. The 10000 digits
  // show that having only allowed characters is not enough.
  it.each<[string, NotificationAction]>([
    ['a path in a game id', { screen: 'game', id: '1/../../profile' }],
    ['a query in a gamelist id', { screen: 'playlist', id: '4?x=1' }],
    ['an encoded slash in a user id', { screen: 'user', id: '4%2F2' }],
    ['a missing developer id', { screen: 'developer' }],
    ['a fraction', { screen: 'game', id: 1.5 }],
    ['an object as review id', { screen: 'activity', id: { x: 1 } as never, action: 'review' }],
    ['a user id of 10000 digits', { screen: 'user', id: '9'.repeat(10_000) }],
    ['a number past the safe range', { screen: 'game', id: 2 ** 60 }],
  ])('%s opens nothing and is reported once', (_case, action) => {
    expect(getNotificationNavigationData({ userId: 1, action })).toBeNull();
    // The tag names the screen the bad id was meant for; the id itself is not expected in the
    // report.
    expect(reports()).toEqual([
      [
        INVALID_ID_MESSAGE,
        expect.objectContaining({
          tags: { handledByDev: 'true', notificationScreen: action.screen },
        }),
      ],
    ]);
  });

  it('ignores the id where the route does not carry it', () => {
    // The settings route has no params, so "../x" is neither checked nor passed on.
    expect(getNotificationNavigationData({ action: { screen: 'settings', id: '../x' } })).toEqual({
      name: 'Settings',
    });
  });
});
