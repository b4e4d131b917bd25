/*
 * Checks the way from a screen to its web address and back. Routes are first written as addresses
 * by the linking options and then parsed again, and the resulting stack and parameters are
 * compared with what should survive. A second group feeds in addresses that must be refused, and a
 * third covers the state chosen on going back or forward, which also depends on sign-in and on the
 * screen currently shown. Stacks are compared as short text built by stackOf.
 */
import { findFocusedRoute, NavigationContainer, type InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createAppStore } from '@/app/store';
import { getStateFromAddress, KIND_ADDRESS_ROUTES } from '@/core/deeplinks/addressState';
import { linkingOptions } from '@/core/deeplinks/linkingOptions';
import { getStateForPageAddress } from '@/core/deeplinks/pageState';
import { navigationRef } from '@/core/navigation/navigationRef';
import { screenNames } from '@/core/navigation/screenNames';
import { setAuthorized } from '@/core/session/authActions';

type State = Parameters<NonNullable<typeof linkingOptions.getPathFromState>>[0];

/**
 * The tab stacks present in the build. The parser takes this list as an option, so a case can
 * leave tabs out and check that their addresses are refused.
 */
const ALL_TABS = {
  tabs: ['DiscoverStack', 'ActivityStack', 'PlayStack', 'SearchStack', 'ProfileStack'],
};

/** The address the app writes for a screen opened above the tabs, or inside a tab stack. */
const addressOf = (route: { name: string; params?: object }, stack?: string) => {
  // With a stack, the route is nested inside that tab of MainFlowTabs; without one, it lies above
  // the tabs, and index 1 makes it the focused route whose address is written.
  const state = stack
    ? {
        routes: [
          {
            name: 'MainFlowTabs',
            state: { routes: [{ name: stack, state: { routes: [route] } }] },
          },
        ],
      }
    : { index: 1, routes: [{ name: 'MainFlowTabs' }, route] };
  return linkingOptions.getPathFromState?.(state as State, linkingOptions.config) ?? '';
};

/** The stack a state draws, bottom first, nested navigators in brackets. */
const stackOf = (state: InitialState | { routes: readonly object[] }): string =>
  (state.routes as { name: string; state?: InitialState }[])
    .map((route) => (route.state ? `${route.name}[${stackOf(route.state)}]` : route.name))
    .join(' > ');

describe('an address the app wrote brings its screen back, over a stack to go back to', () => {
  // A function and a nested object, which cannot be restored from an address. They are mixed into
  // several routes below to show that they do not come back as parameters.
  const callbacks = { onSuccess: () => 1, analyticsParams: { source: 'deck' } };
  // Each row holds the route to write, the tab stack it lives in if any, the stack expected after
  // reading, and the parameters expected on the focused screen. Ids come back as text, so gameId
  // 13 returns as '13', while initialFollowingList returns as the number 1. Values such as
  // username, categoryName and isOwnPlaylist are not restored, so screens cannot count on them
  // after a reload.
  const roads: [
    { name: string; params?: object },
    string | undefined,
    string,
    object | undefined,
  ][] = [
    [
      { name: 'GameInfo', params: { gameId: 13, ...callbacks } },
      undefined,
      'MainFlowTabs > GameInfo',
      { gameId: '13' },
    ],
    [
      { name: 'GameInfo', params: { gameAlias: 'moss-garden' } },
      undefined,
      'MainFlowTabs > GameInfo',
      { gameAlias: 'moss-garden' },
    ],
    [
      { name: 'UserProfile', params: { userId: 5, username: 'kim' } },
      undefined,
      'MainFlowTabs > UserProfile',
      { userId: '5' },
    ],
    [
      { name: 'Playlist', params: { playlistId: 8, userId: 1, isOwnPlaylist: true, ...callbacks } },
      undefined,
      'MainFlowTabs > Playlist',
      { playlistId: '8', userId: '1' },
    ],
    [
      { name: 'Playlist', params: { userId: 1, playlistType: 'Played', isOwnPlaylist: true } },
      undefined,
      'MainFlowTabs > Playlist',
      { userId: '1', playlistType: 'Played' },
    ],
    [
      { name: 'DeveloperProfile', params: { devId: 3, ...callbacks } },
      undefined,
      'MainFlowTabs > DeveloperProfile',
      { devId: '3' },
    ],
    [
      { name: 'DeveloperFollowers', params: { devId: 3 } },
      undefined,
      'MainFlowTabs > DeveloperFollowers',
      { devId: '3' },
    ],
    [
      { name: 'Followers', params: { userId: 4, username: 'kim', initialFollowingList: 1 } },
      undefined,
      'MainFlowTabs > Followers',
      { userId: '4', initialFollowingList: 1 },
    ],
    [
      { name: 'StatsInfo', params: { statAction: 'Reviews', gameId: 7, initialFollowingList: 1 } },
      undefined,
      'MainFlowTabs > StatsInfo',
      { statAction: 'Reviews', gameId: '7', initialFollowingList: 1 },
    ],
    [
      { name: 'AddReview', params: { gameId: 7, ...callbacks } },
      undefined,
      'MainFlowTabs > AddReview',
      { gameId: '7' },
    ],
    [
      { name: 'Category', params: { categoryId: 4, categoryName: 'Puzzle' } },
      undefined,
      'MainFlowTabs > Category',
      { categoryId: '4' },
    ],
    [{ name: 'Settings' }, undefined, 'MainFlowTabs > Settings', undefined],
    [{ name: 'Favorites', params: callbacks }, undefined, 'MainFlowTabs > Favorites', undefined],
    [{ name: 'Dashboard' }, 'DiscoverStack', 'MainFlowTabs[DiscoverStack[Dashboard]]', undefined],
    [
      { name: 'Discover' },
      'DiscoverStack',
      'MainFlowTabs[DiscoverStack[Dashboard > Discover]]',
      undefined,
    ],
    [
      { name: 'Gamelists' },
      'DiscoverStack',
      'MainFlowTabs[DiscoverStack[Dashboard > Gamelists]]',
      undefined,
    ],
    [
      { name: 'Activity', params: { reviewId: 3 } },
      'ActivityStack',
      'MainFlowTabs[ActivityStack[Activity]]',
      { reviewId: '3' },
    ],
    [{ name: 'Play' }, 'PlayStack', 'MainFlowTabs[PlayStack[Play]]', undefined],
    [{ name: 'Search' }, 'SearchStack', 'MainFlowTabs[SearchStack[Search]]', undefined],
    [
      { name: 'Profile', params: { initialTab: 2, ...callbacks } },
      'ProfileStack',
      'MainFlowTabs[ProfileStack[Profile]]',
      undefined,
    ],
  ];
  it.each(roads)('%j in %s', (route, stack, expectedStack, expectedParams) => {
    const address = addressOf(route, stack);
    const state = getStateFromAddress(address, ALL_TABS);
    // Discover and Gamelists come back with Dashboard beneath them, so there is a screen to return
    // to, while Dashboard itself stands alone in its stack.
    expect(state && stackOf(state)).toBe(expectedStack);
    const focused = state && findFocusedRoute(state);
    // The focused route has to keep the exact address it was read from as its path.
    expect(focused).toMatchObject({ name: route.name, path: address });
    // Compares the whole parameter object, so an extra parameter that slipped through would fail;
    // a partial match would hide it.
    expect(focused?.params).toEqual(expectedParams);
  });

  // Screens that live on what another screen held, or on a flow, fall back to the tabs.
  const NOT_BROUGHT_BACK = [
    'AppInit',
    'Authentication',
    'SignUp',
    'SignIn',
    'EmailAuth',
    'EmailCode',
    'OnboardingStart',
    'OnboardingChooseGames',
    'OnboardingEnableNotification',
    'OnboardingFinishLoading',
    'AllReviews',
    'ScreenshotsDetails',
    'BrowserView',
    'Survey',
    'UpdateApp',
    'Test',
    'Error',
  ];
  it('covers every screen: each is above, or one an address does not bring back', () => {
    // A screen added to screenNames fails here until it gets a row in the table above or is listed
    // as not brought back, which forces a decision for every new screen.
    const covered = new Set([...roads.map(([route]) => route.name), ...NOT_BROUGHT_BACK]);
    expect(Object.values(screenNames).filter((name) => !covered.has(name))).toEqual([]);
  });

  it.each(Object.entries(KIND_ADDRESS_ROUTES))(
    'a typed %s address by its link kind and id opens it',
    (name, { kind, param }) => {
      // Runs for each entry of the route table, so a new entry is covered without a new case: its
      // kind becomes the path, and the 7 must arrive as text under its own param name.
      const state = getStateFromAddress(`/${kind}/7`, ALL_TABS);
      expect(state && stackOf(state)).toBe(`MainFlowTabs > ${name}`);
      expect(state && findFocusedRoute(state)?.params).toEqual({ [param]: '7' });
    },
  );

  it("still reads a developer's page written under its name, as older history entries are", () => {
    // Here the id is in the query and the path is the screen's name, a second form that has to
    // stay readable beside the one with the link kind.
    const state = getStateFromAddress('/DeveloperProfile?devId=3', ALL_TABS);
    expect(state && findFocusedRoute(state)).toMatchObject({
      name: 'DeveloperProfile',
      params: { devId: '3' },
    });
  });

  it('reads only the parameters the screen takes', () => {
    const state = getStateFromAddress('/Settings?html=%3Cp%3E&link=http%3A%2F%2Fx.test', ALL_TABS);
    // Neither html nor link is a parameter of Settings, so both are dropped. The screen still
    // opens, and its params are undefined rather than an empty object.
    expect(state && findFocusedRoute(state)?.params).toBeUndefined();
  });
});

describe('an address that names nothing the app can show again gives nothing', () => {
  // Each row is a description, an address and, optionally, its own options; rows without options
  // use ALL_TABS. Two rows guard less obvious traps: 'constructor' exists on every plain object
  // through its prototype, so a lookup has to accept own keys only, and a broken percent escape
  // makes decodeURIComponent throw, yet the result must be undefined and not an exception.
  it.each([
    ['a hostile id', '/game_info/%2E%2E%2Fprofile'],
    ['a hostile id in the query', '/DeveloperProfile?devId=3%2F..%2Fadmin'],
    ['a path longer than the route', '/game_info/3/reviews'],
    ['a gamelist with neither id nor owner and kind', '/playlist?userId=1'],
    ['a built-in list of an unknown kind', '/playlist?userId=1&playlistType=Everything'],
    ['followers without their user', '/Followers'],
    ['a genre without its id', '/Category'],
    ['statistics without the game', '/StatsInfo?statAction=Played'],
    [
      'statistics on a tab they have not',
      '/StatsInfo?statAction=Played&gameId=3&initialFollowingList=2',
    ],
    ['a screen that lives on what another screen held', '/ScreenshotsDetails?initialIndex=2'],
    ['the in-app browser', '/BrowserView'],
    ['a link route under its name instead of its kind', '/GameInfo?gameId=3'],
    ['a sign-in screen', '/Authentication'],
    ['an onboarding screen', '/OnboardingChooseGames'],
    ['the update screen', '/UpdateApp'],
    ['a tab that this build has not', '/MainFlowTabs/PlayStack/Play', { tabs: ['DiscoverStack'] }],
    ['a tab screen under another stack', '/MainFlowTabs/DiscoverStack/Profile'],
    ['a name the table does not own', '/constructor'],
    ['a malformed escape', '/game_info/%E0%A4%A'],
    ['the bare page', '/'],
  ])('%s', (_case, address, options = ALL_TABS) => {
    expect(getStateFromAddress(address, options)).toBeUndefined();
  });
});

describe('going back or forward to an address the app no longer holds', () => {
  // The function receives only the address, yet its answer changes after the dispatch, so the
  // sign-in state comes from the store created here. The same address gives Authentication before
  // and Settings after.
  it('keeps a signed-out user on sign-in, and brings a signed-in one to the address or the tabs', () => {
    const { store } = createAppStore();
    expect(stackOf(getStateForPageAddress('/Settings'))).toBe('Authentication');
    store.dispatch(setAuthorized(true));
    expect(stackOf(getStateForPageAddress('/Settings'))).toBe('MainFlowTabs > Settings');
    // An address that cannot be restored leads a signed-in user to the plain tabs instead of an
    // empty state.
    expect(stackOf(getStateForPageAddress('/BrowserView'))).toBe('MainFlowTabs');
  });

  it('leaves a user on the screens the start-up gate decides (a required update) where they are', () => {
    const { store } = createAppStore();
    store.dispatch(setAuthorized(true));
    const Stack = createStackNavigator();
    const Screen = () => <Text>screen</Text>;
    // Attaches the shared navigationRef to a real container. UpdateApp is declared first and is
    // therefore the screen shown, which is how the function can tell where the user is.
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="UpdateApp" component={Screen} />
          <Stack.Screen name="MainFlowTabs" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The user is signed in and the address is one that can normally be restored, so only the
    // current screen explains why the answer is UpdateApp.
    expect(stackOf(getStateForPageAddress('/MainFlowTabs/ProfileStack/Profile'))).toBe('UpdateApp');
  });
});
