/*
 * Builds a test app around the Discover feature and renders it. createDiscoverHarness sets up the
 * HTTP answers, the modal handles and the app, and renderDiscoverApp then mounts the navigator
 * inside it. A probe component within the provider passes each context value it renders with to
 * the harness, where context() reads it. A test can therefore change answers on http before
 * rendering and look at the context afterwards.
 */
import type { ComponentType } from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import type { QueryClient } from '@tanstack/react-query';
import MockAdapter from 'axios-mock-adapter';
import { createModalHandles, createTestApp, RouteProbe, type TestApp } from '@/common/testing';
import { apiClient } from '@/core/api';
import type { ModalHandles } from '@/core/contexts';
import type { AppStore } from '@/core/store';
import { TUTORIAL_TYPES } from '@/core/records';
import { DiscoverContextProvider } from '../DiscoverContext';
import { useDiscoverContext, type DiscoverContextValue } from '../discoverContexts';
import { Discover } from '../screens/Discover';

// Test support only: the Discover feature in a fresh app with the real user contexts and a stack
// navigator, against axios-mock-adapter at the HTTP edge.

export const TEST_USER_ID = 41;
/**
 * The default for createDiscoverHarness: the profile reports each tutorial as completed unless a
 * test passes a shorter list.
 */
export const ALL_TUTORIALS = Object.values(TUTORIAL_TYPES);

export interface DiscoverHarness {
  app: TestApp;
  store: AppStore;
  client: QueryClient;
  http: MockAdapter;
  modals: ModalHandles;
  navigationRef: ReturnType<typeof createNavigationContainerRef>;
  context: () => DiscoverContextValue;
}

const Stack = createStackNavigator();
const ProfileTab = createStackNavigator();

/**
 * A navigator of its own, so that a nested target, the Profile screen inside ProfileStack, can be
 * resolved in tests.
 */
function ProfileStack() {
  return (
    <ProfileTab.Navigator screenOptions={{ headerShown: false }}>
      <ProfileTab.Screen name="Profile" component={RouteProbe} />
    </ProfileTab.Navigator>
  );
}

/** A store signed in, a fresh cache, the user and profile endpoints answered. */
export function createDiscoverHarness(
  tutorialsCompleted: readonly string[] = ALL_TUTORIALS,
): DiscoverHarness {
  // The adapter takes over the shared apiClient, so a request without a handler gets a 404 instead
  // of reaching the network. The card queue has no handler here; a test adds one through
  // harness.http.
  const http = new MockAdapter(apiClient);
  // The server keeps the tutorials it was told of, as the real one does.
  const completed = [...tutorialsCompleted];
  // The reply is a function, so each request sees the list as it stands then: after a post of one
  // type, the next profile answer includes it. The copy keeps an answer already given from
  // changing with later pushes.
  http.onGet('/profile').reply(() => [
    200,
    {
      id: TEST_USER_ID,
      name: 'Tester',
      referralCode: 'REF-41',
      tutorialsCompleted: [...completed],
    },
  ]);
  // axios has already serialised the body, hence the JSON.parse. Posting the same type twice
  // leaves one entry in the list.
  http.onPost('/profile/complete-tutorial').reply((request) => {
    const { type } = JSON.parse(String(request.data));
    if (!completed.includes(type)) completed.push(type);
    return [201, { success: true }];
  });
  http.onGet(/wanted-preview|played-preview/).reply(200, { data: [], count: 0 });
  // The end anchor matches '/users/41' but not a longer path below that user.
  http.onGet(/\/users\/\d+$/).reply(200, { id: TEST_USER_ID });
  http.onGet(/playlists\/by-user/).reply(200, []);
  http.onGet('/misc/feature-flags').reply(200, {});
  const modals = createModalHandles();
  // These handles are jest mocks, so a test can check that a modal was asked to show without
  // mounting it.
  modals.EnablePrereleaseNotificationsModalRef.current = { onShow: jest.fn() };
  modals.successRateAppModalRef.current = { show: jest.fn(), close: jest.fn() };
  modals.gameCardVideoModalRef.current = { show: jest.fn(), close: jest.fn() };
  const app = createTestApp({
    currentUser: 'app',
    ownProfile: 'app',
    handles: modals,
    // The wrapper reads harness, a const assigned further down. This works because the function
    // runs at render time, after the assignment; rendering before that would throw.
    wrapper: ({ children }: { children: ReactNode }) => (
      <DiscoverContextProvider>
        <ContextProbe harness={harness} />
        {children}
      </DiscoverContextProvider>
    ),
  });
  let latest: DiscoverContextValue | undefined;
  const harness: DiscoverHarness = {
    app,
    store: app.store,
    client: app.queryClient,
    http,
    modals,
    navigationRef: createNavigationContainerRef(),
    // Reads the value at call time. A test that keeps the returned object holds a snapshot, so
    // call this again after an update.
    context: () => {
      if (!latest) throw new Error('The Discover context is not mounted');
      return latest;
    },
  };
  probes.set(harness, (value) => {
    latest = value;
  });
  return harness;
}

/**
 * Links a harness to the function that stores its context value, without adding that function to
 * the DiscoverHarness type. The weak key lets an entry go together with its harness.
 */
const probes = new WeakMap<DiscoverHarness, (value: DiscoverContextValue) => void>();

/**
 * Subscribes to the context, so a changed value renders it again and the harness receives the new
 * one. It draws nothing.
 */
function ContextProbe({ harness }: { harness: DiscoverHarness }) {
  const value = useDiscoverContext();
  probes.get(harness)?.(value);
  return null;
}

/** A first screen: the deck's context is loaded before the Discover screen is opened. */
function Start() {
  return null;
}

export interface RenderOptions {
  /** The first route: "Start" (nothing drawn) or "Discover". */
  initialRouteName?: 'Start' | 'Discover';
  /** A component drawn on the first route instead of nothing. */
  startScreen?: ComponentType;
}

/**
 * Mounts the navigator through the harness's app, so its wrapper surrounds the screens. The
 * destinations other than Discover are probes, which lets a test follow navigation without the
 * real screens.
 */
export function renderDiscoverApp(harness: DiscoverHarness, options: RenderOptions = {}) {
  // This fills the route named Start, so it is drawn first only when initialRouteName is 'Start';
  // the default first route is Discover.
  const StartScreen = options.startScreen ?? Start;
  return harness.app.render(
    <NavigationContainer ref={harness.navigationRef}>
      <Stack.Navigator
        initialRouteName={options.initialRouteName ?? 'Discover'}
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen name="Start" component={StartScreen} />
        <Stack.Screen name="Discover" component={Discover} />
        <Stack.Screen name="GameInfo" component={RouteProbe} />
        <Stack.Screen name="Favorites" component={RouteProbe} />
        <Stack.Screen name="Survey" component={RouteProbe} />
        <Stack.Screen name="Authentication" component={RouteProbe} />
        <Stack.Screen name="ProfileStack" component={ProfileStack} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
