/*
 * Checks sign-out from two sides. The first group passes the fulfilled action of the thunk
 * straight to the root reducer and compares the slices before and after. The second group
 * dispatches the real thunk against a mocked HTTP client and looks at the stored token, the
 * signed-in flag, the error reports and the query cache. The two meet in that same action: the
 * reducer clears the state on it, even when the server could not be told.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryObserver } from '@tanstack/react-query';
import MockAdapter from 'axios-mock-adapter';
import { ACCESS_TOKEN_KEY, apiClient } from '@/core/api';
import { initialUserProps } from '@/core/analytics';
import type { QueryClient } from '@tanstack/react-query';
import { createTestQueryClient } from '@/common/testing';
import {
  activityKeys,
  developerKeys,
  discoverKeys,
  gameKeys,
  gamelistKeys,
  searchKeys,
  taxonomyKeys,
  userKeys,
} from '@/core/cache';
import { fetchCurrentUser } from '@/core/services/requests';
import { logout } from '@/core/session/logout';
import { createAppStore } from '@/app/store';
import { type AppStore } from '@/core/store';
import { rootReducer } from '@/app/store';
import { deviceInfo } from '@/platform/deviceInfo';
import { sentry } from '@/platform/crashReporting';
import { secureStore } from '@/platform/secureStore';

type State = ReturnType<typeof rootReducer>;

describe('what survives sign-out', () => {
  // An undefined state with an action no slice knows makes the reducers return their initial
  // values.
  const initial = rootReducer(undefined, { type: '@@test/init' });
  // Every slice holds something other than its initial state.
  const dirty: State = {
    ...initial,
    auth: {
      ...initial.auth,
      email: 'a@b.c',
      isAuthorized: true,
      referralCode: 'r',
      notificationsPermissionStatus: 'GRANTED',
    },
    onboarding: { ...initial.onboarding, selectedTags: [1] },
    profile: { ...initial.profile, isFirstLaunch: false, lastAppVersion: '2.0.0' },
    discover: { ...initial.discover, actionsCount: 3 },
    gameInfo: {
      ...initial.gameInfo,
      game: { id: 1 },
      shouldDisplayPrereleaseNotificationModal: false,
    },
    reviewDetail: { ...initial.reviewDetail, reviewDetail: { id: 1 } },
    activity: { ...initial.activity, isActivitiesRefetchRequested: true },
    search: { ...initial.search, searchQuery: 'zelda' },
    category: { ...initial.category, categoryId: 4 },
    dashboard: { ...initial.dashboard, isAvatarLoaded: true },
    eventsBanner: { ...initial.eventsBanner, wishlist: true, play: true },
    survey: {
      ...initial.survey,
      survey: [{ id: 1, type: 'TEXT', payload: {} }],
      sessionId: 'survey-1',
      sessionStatus: 'READY',
    },
    deeplink: { deeplinkData: { screen: 'playlist', id: '42' }, devIdSignup: '9' },
    appInit: { ...initial.appInit, isInitialNotificationExisted: true },
    appsLauncher: { ...initial.appsLauncher, isPackageUsageStatsPermissionGranted: true },
    followings: { ...initial.followings, followingUserIds: [1] },
    scroll: { ...initial.scroll, shouldScrollUp: true },
    amplitude: {
      offlineEvents: [{ id: 'e1', eventInput: 'X', eventOptions: { time: 1 } }],
      userProps: { ...initialUserProps, ID: 42 },
      isUserIdSet: true,
    },
    gamelists: { ...initial.gamelists, focusedGamelistsTab: 'WEEKLY' },
  } as State;
  // Only the reducers run here. The thunk body does not, so no request is sent and no token is
  // touched.
  const after = rootReducer(dirty, logout.fulfilled(undefined, 'request-id', undefined));

  // Device values that outlive the user, merged over the initial slice in the last table below.
  // For example, profile must end up with its initial isFirstLaunch but still hold lastAppVersion
  // '2.0.0'. A slice missing here must equal its initial state, since spreading undefined adds
  // nothing.
  const keeps: Partial<Record<keyof State, object>> = {
    auth: { notificationsPermissionStatus: 'GRANTED' },
    profile: { lastAppVersion: '2.0.0' },
    gameInfo: { shouldDisplayPrereleaseNotificationModal: false },
    amplitude: { offlineEvents: dirty.amplitude.offlineEvents },
  };

  it.each(['category', 'scroll'] as const)('%s is left unchanged', (key) => {
    // toBe compares references, so even an equal copy of the slice would fail.
    expect(after[key]).toBe(dirty[key]);
  });

  it('survey keeps its questions but never the session of the user who left', () => {
    expect(after.survey.survey).toBe(dirty.survey.survey);
    expect(after.survey).toMatchObject({ sessionId: '', sessionStatus: 'NONE' });
  });

  // The cases come from the keys of the state, so a new slice gets one without an edit here. That
  // case proves something only if the slice also has a non-initial value in the dirty state above.
  it.each(
    (Object.keys(initial) as (keyof State)[]).filter(
      (key) => !['category', 'survey', 'scroll'].includes(key),
    ),
  )('%s starts over, keeping only its device values', (key) => {
    expect(after[key]).toEqual({ ...initial[key], ...keeps[key] });
  });
});

describe('logout', () => {
  let http: MockAdapter;
  let store: AppStore;
  let queryClient: QueryClient;

  beforeEach(async () => {
    await AsyncStorage.clear();
    // logout takes no client as an argument, yet the cache tests expect it to clear this one.
    queryClient = createTestQueryClient();
    sentry.clearRecorded();
    http = new MockAdapter(apiClient);
    store = createAppStore().store;
    store.dispatch({ type: 'SET_AUTHORIZED', payload: true });
    // Gives the sign-out something to delete; with an empty store the null check in signedOut
    // would pass without any work done.
    await secureStore.setItem(ACCESS_TOKEN_KEY, 'old-token');
  });

  // The adapter is attached to the shared apiClient, so it has to be taken off again after the
  // test.
  afterEach(() => http.restore());

  const signedOut = async () => {
    expect(await secureStore.getItem(ACCESS_TOKEN_KEY)).toBeNull();
    expect(store.getState().auth.isAuthorized).toBe(false);
  };

  it('tells the server which device signs out, then drops the token and the flag', async () => {
    http.onPost('/profile/logout').reply(200, {});
    await store.dispatch(logout({ triggerApiLogout: true })).unwrap();
    // The recorded body is the serialized text, so it is parsed before the comparison.
    expect(JSON.parse(String(http.history[0]?.data))).toEqual({
      deviceId: await deviceInfo.getUniqueId(),
    });
    await signedOut();
  });

  // The adapter is a parameter because this table is built while the tests are being collected,
  // before beforeEach has assigned http.
  it.each([
    ['a server error', (adapter: MockAdapter) => adapter.onPost('/profile/logout').reply(500, {})],
    ['no connection', (adapter: MockAdapter) => adapter.onPost('/profile/logout').networkError()],
  ])('still completes on this device after %s, reporting it as handled', async (_name, fail) => {
    fail(http);
    // Moves a slice off its initial value, so that the check below shows the state was cleared
    // despite the failed request.
    store.dispatch({ type: 'SET_EVENT_BANNER', payload: { event: 'wishlist', value: true } });
    // Without unwrap the dispatch resolves with the final action, whose type tells fulfilled from
    // rejected.
    const result = await store.dispatch(logout());
    expect(result.type).toBe('SIGN_OUT/fulfilled');
    await signedOut();
    expect(store.getState().eventsBanner.wishlist).toBe(false);
    expect(sentry.getRecorded('captureException')[0]?.args[1]).toMatchObject({
      tags: { handledByDev: 'true' },
    });
  });

  it('after the account was deleted it sends nothing and still signs out', async () => {
    await store.dispatch(logout({ triggerApiLogout: false })).unwrap();
    // The adapter records requests it has no reply for as well, so an empty history means none was
    // made.
    expect(http.history).toHaveLength(0);
    await signedOut();
  });

  it('drops the cached data of the user and keeps what every user shares', async () => {
    http.onPost('/profile/logout').reply(200, {});
    // The user and developer top lists are dropped too, while the top games and top gamelists
    // further down stay.
    const removed = [
      userKeys.current(),
      userKeys.featureFlags(),
      userKeys.details(7),
      gameKeys.playedPreview(7),
      gameKeys.wantedPreview(7),
      gamelistKeys.ofUser(7),
      activityKeys.feed(),
      activityKeys.banner(),
      discoverKeys.cardsQueue(),
      developerKeys.top(),
      userKeys.top(),
    ];
    const kept = [
      gameKeys.top(),
      gamelistKeys.top(),
      taxonomyKeys.categories(),
      searchKeys.results('searchGames', 'x'),
    ];
    // Every key is filled first; otherwise the undefined checks on the removed keys would pass on
    // an empty cache.
    [...removed, ...kept].forEach((key) => queryClient.setQueryData(key, { cached: true }));

    await store.dispatch(logout()).unwrap();

    removed.forEach((key) => expect(queryClient.getQueryData(key)).toBeUndefined());
    kept.forEach((key) => expect(queryClient.getQueryData(key)).toEqual({ cached: true }));
  });

  it('cancels a fetch in flight, so the old answer never reaches a screen', async () => {
    http.onPost('/profile/logout').reply(200, {});
    // The profile answer takes 30 ms, so it is still pending when logout cancels the query.
    http
      .onGet('/profile')
      .reply(() => new Promise((resolve) => setTimeout(() => resolve([200, { id: 1 }]), 30)));
    const seen: unknown[] = [];
    const observer = new QueryObserver(queryClient, {
      queryKey: userKeys.current(),
      queryFn: fetchCurrentUser,
      retry: false,
    });
    // Subscribing is what starts the fetch, and it records the data of each result the observer
    // reports.
    const unsubscribe = observer.subscribe((result) => seen.push(result.data));

    await store.dispatch(logout()).unwrap();
    // Waiting 60 ms goes past the 30 ms delay, so an answer that was not cancelled would have
    // arrived by now.
    await new Promise((resolve) => setTimeout(resolve, 60));
    unsubscribe();

    // The observer also reports states without data, such as loading, and those are allowed.
    expect(seen.filter((data) => data !== undefined)).toEqual([]);
    expect(queryClient.getQueryData(userKeys.current())).toBeUndefined();
  });
});
