/*
 * Checks the root stack in two ways: by mounting it and reading the live navigation state, and by
 * building the option records directly and reading their fields. Both are compared with the same
 * ordered route list, so the records and the mounted navigator have to agree.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import { waitFor } from '@testing-library/react-native';
import { manifestHttp } from '@/core/appInit/versionManifest';
import { config } from '@/platform/config';
import { secureStore } from '@/platform/secureStore';
import { getCurrentRoute, navigationRef } from '@/core/navigation/navigationRef';
import { RootStack } from '../RootStack';
import {
  buildAuthGroupOptions,
  buildGameInfoGroupOptions,
  buildOnboardingGroupOptions,
  buildRootOptions,
} from '../rootOptions';
import { renderInNavigation } from './renderInNavigation';

/**
 * Order matters here: 17 own routes, then 5 for authentication, 4 for onboarding and 3 for the
 * game pages, which makes 29. A route added to an option record needs its name at the same
 * position in this list.
 */
const ROOT_ROUTES = [
  'AppInit',
  'MainFlowTabs',
  'Settings',
  'Test',
  'Error',
  'Favorites',
  'Followers',
  'UserProfile',
  'Category',
  'BrowserView',
  'Survey',
  'AddReview',
  'Playlist',
  'ScreenshotsDetails',
  'DeveloperProfile',
  'UpdateApp',
  'DeveloperFollowers',
  'Authentication',
  'SignUp',
  'SignIn',
  'EmailAuth',
  'EmailCode',
  'OnboardingStart',
  'OnboardingChooseGames',
  'OnboardingEnableNotification',
  'OnboardingFinishLoading',
  'GameInfo',
  'AllReviews',
  'StatsInfo',
];

let http: MockAdapter;

beforeEach(async () => {
  await AsyncStorage.clear();
  // This adapter covers only the manifest client; renderInNavigation installs a separate one on
  // the API client.
  http = new MockAdapter(manifestHttp);
  http.onGet(config.API_URL_SUPPORTED_VERSION_JSON).reply(200, '{}');
  jest.spyOn(secureStore, 'getItem').mockResolvedValue(null);
});

afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

describe('the root stack', () => {
  it('registers its 29 routes in order, groups spliced in, and starts on AppInit', async () => {
    // Without `early` no start-up steps are mounted beside the stack, so the AppInit route has to
    // do the gate's work.
    renderInNavigation(<RootStack />);
    expect(navigationRef.getRootState()?.routeNames).toEqual(ROOT_ROUTES);
    expect(getCurrentRoute()?.name).toBe('AppInit');
    // Signed out, the gate goes on to the sign-in choice under the same providers.
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('Authentication'));
  });

  it('draws a navigator header on exactly eleven routes and locks swiping back where asked', () => {
    const options = {
      ...buildRootOptions(),
      ...buildAuthGroupOptions(),
      ...buildOnboardingGroupOptions(),
      ...buildGameInfoGroupOptions(),
    };
    // Spreading keeps insertion order for these string keys, so the entries come out in
    // registration order.
    const entries = Object.entries(options) as [string, Record<string, unknown>][];
    // A route with no headerShown at all counts as having a header, while only an explicit
    // gestureEnabled of false counts as locked.
    const withHeader = entries.filter(([, o]) => o.headerShown !== false).map(([name]) => name);
    const noSwipeBack = entries.filter(([, o]) => o.gestureEnabled === false).map(([n]) => n);

    expect(entries.map(([name]) => name)).toEqual(ROOT_ROUTES);
    expect(withHeader).toEqual([
      'Favorites',
      'Followers',
      'Category',
      'BrowserView',
      'DeveloperFollowers',
      'SignUp',
      'SignIn',
      'EmailAuth',
      'EmailCode',
      'AllReviews',
      'StatsInfo',
    ]);
    expect(noSwipeBack).toEqual([
      'Test',
      'Error',
      'Survey',
      'AddReview',
      'ScreenshotsDetails',
      'OnboardingStart',
      'OnboardingChooseGames',
      'OnboardingEnableNotification',
      'OnboardingFinishLoading',
      'GameInfo',
    ]);
  });
});
