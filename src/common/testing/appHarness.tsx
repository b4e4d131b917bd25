import { createRef, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, render, renderHook } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { createAppStore } from '@/app/store';
import { registerQueryClient } from '@/core/cache';
import {
  CurrentUserContext,
  CurrentUserContextProvider,
  MODAL_HANDLE_NAMES,
  ModalProvider,
  OwnProfileContext,
  OwnProfileContextProvider,
  OwnProfileRefetchContext,
  type CurrentUserContextValue,
  type ModalHandles,
  type OwnProfileContextValue,
} from '@/core/contexts';
import { setAuthorized } from '@/core/session';
import { ACCESS_TOKEN_KEY } from '@/core/api';
import { secureStore } from '@/platform/secureStore';
import type { AppStore } from '@/core/store';
import { forgetRunningWrites } from '@/core/utils';
import { onTestEnd } from './lifecycle';

// Test support only: a fresh app (store, cache, contexts, modal host) per test, and a stack around
// one screen whose other routes are probes.

// The cache tells its observers of new data in a task of its own; in tests that lands inside act,
// as the library's own testing notes suggest, except while a wait of the testing library runs (it
// turns act off and polls).
notifyManager.setNotifyFunction((notify) => {
  if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) act(notify);
  else notify();
});

/** A route that only shows its name (as testID `probe.<name>`) and its params as JSON. */
export function RouteProbe() {
  const route = useRoute();
  return <Text testID={`probe.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * A fresh cache that neither retries nor forgets, and from now on the current one for the app's
 * code outside React. It is emptied (its fetches cancelled) when the test ends.
 */
export function createTestQueryClient(defaults: { staleTime?: number } = {}) {
  const client = new QueryClient({
    defaultOptions: {
      // A query with repeats of its own (the card queue) repeats at once: no pause outlives a test.
      queries: { retry: false, retryDelay: 0, gcTime: Infinity, ...defaults },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
  registerQueryClient(client);
  onTestEnd(() => {
    client.clear();
    registerQueryClient(undefined);
    forgetRunningWrites();
  });
  return client;
}

/** One empty ref per modal handle the app's modal host offers. */
export function createModalHandles() {
  return Object.fromEntries(
    MODAL_HANDLE_NAMES.map((handle) => [handle, createRef()]),
  ) as unknown as ModalHandles;
}

/** A signed-in current-user context with the given record and a recorded refetch. */
export function stubCurrentUser(
  currentUser: object,
  refetchCurrentUser: () => Promise<unknown> = jest.fn(async () => undefined),
) {
  return {
    currentUser,
    userMonetization: [],
    isCurrentUserLoading: false,
    userTagsIds: [],
    userCategoriesIds: [],
    refetchCurrentUser,
  } as unknown as CurrentUserContextValue;
}

/** A phone-sized frame without insets. */
export const TEST_SAFE_AREA: Metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/** An own-profile context with empty records, overridden by what is given, and recorded refetches. */
export function stubOwnProfile(overrides: Partial<OwnProfileContextValue> = {}) {
  return {
    userDetails: {},
    gamelists: [],
    featureFlags: null,
    isProfileLoading: false,
    refetchUserDetails: jest.fn(async () => undefined),
    refetchCurrentUserGamelists: jest.fn(async () => undefined),
    refetchPlayedGamesPreview: jest.fn(async () => undefined),
    refetchWantedGamesPreview: jest.fn(async () => undefined),
    ...overrides,
  } as unknown as OwnProfileContextValue;
}

export interface AppProvidersValue {
  store: AppStore;
  queryClient: QueryClient;
  /** A stand-in value, or `'app'` for the app's own provider fed from the cache. */
  currentUser: CurrentUserContextValue | 'app';
  /** A stand-in value, or `'app'` for the app's own provider fed from the cache. */
  ownProfile: OwnProfileContextValue | 'app';
  handles: ModalHandles;
  safeArea?: Metrics;
}

/** Wraps children in the store, cache, safe area, user contexts and modal host given. */
export function createAppProviders(value: AppProvidersValue) {
  const { currentUser, ownProfile } = value;
  return function AppProviders({ children }: { children: ReactNode }) {
    const withOwnProfile =
      ownProfile === 'app' ? (
        <OwnProfileContextProvider>{children}</OwnProfileContextProvider>
      ) : (
        <OwnProfileRefetchContext.Provider value={ownProfile}>
          <OwnProfileContext.Provider value={ownProfile}>{children}</OwnProfileContext.Provider>
        </OwnProfileRefetchContext.Provider>
      );
    const withCurrentUser =
      currentUser === 'app' ? (
        <CurrentUserContextProvider>{withOwnProfile}</CurrentUserContextProvider>
      ) : (
        <CurrentUserContext.Provider value={currentUser}>
          {withOwnProfile}
        </CurrentUserContext.Provider>
      );
    return (
      <Provider store={value.store}>
        <QueryClientProvider client={value.queryClient}>
          <SafeAreaProvider initialMetrics={value.safeArea ?? TEST_SAFE_AREA}>
            <ModalProvider {...value.handles}>{withCurrentUser}</ModalProvider>
          </SafeAreaProvider>
        </QueryClientProvider>
      </Provider>
    );
  };
}

export interface RenderInStackOptions {
  name: string;
  component: ComponentType<object>;
  params?: object;
  /** The address the screen's route was brought back from (a reload in the browser). */
  path?: string;
  /** Other routes the screen may go to; each shows a `RouteProbe`. */
  probes: readonly string[];
  /** Routes stacked below the screen, so that going back has somewhere to go. */
  below?: readonly string[];
  /** Real screens to register in place of probes. */
  screens?: Record<string, ComponentType<object>>;
  /** The screen's own navigator options (where its header matters). */
  options?: StackNavigationOptions;
  Providers: ComponentType<{ children: ReactNode }>;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** Renders one screen in a stack whose other routes are probes, inside the given providers. */
export function renderInStack({
  name,
  component,
  params,
  path,
  probes,
  below = [],
  screens = {},
  options,
  Providers,
}: RenderInStackOptions) {
  // Cards open without their slide: the stack then settles inside the render that pushed it,
  // instead of on an animation timer that may fire between a test's steps.
  const Stack = createStackNavigator();
  const navigationRef = createNavigationContainerRef();
  const initialState = {
    index: below.length,
    routes: [
      ...below.map((route) => ({ name: route })),
      { name, params, ...(path ? { path } : {}) },
    ],
  };
  const others: Record<string, ComponentType<object>> = {
    ...Object.fromEntries([...below, ...probes].map((route) => [route, RouteProbe])),
    ...screens,
  };
  delete others[name];
  const utils = render(
    <Providers>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen
            name={name}
            component={component}
            initialParams={params}
            options={options}
          />
          {Object.entries(others).map(([route, screen]) => (
            <Stack.Screen key={route} name={route} component={screen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  /** The top route of the root stack. */
  const topRoute = () => {
    const state = navigationRef.getRootState() as NavigationState | undefined;
    return state?.routes[state.index];
  };
  const topRouteName = () => topRoute()?.name;
  /** The root stack's route names, bottom first. */
  const stackRoutes = () =>
    ((navigationRef.getRootState() as AnyState | undefined)?.routes ?? []).map(
      (route) => route.name,
    );
  return { ...utils, navigationRef, topRoute, topRouteName, stackRoutes };
}

export interface TestAppOptions {
  /** Whether the store starts signed in (it does unless told otherwise). */
  signedIn?: boolean;
  /** A store the test prepared (from `createAppStore()`), used as it is. */
  store?: AppStore;
  /**
   * The signed-in user the context holds (a stand-in with a recorded refetch), or `'app'` for the
   * app's own provider reading the cache.
   */
  currentUser?: object | 'app';
  refetchCurrentUser?: () => Promise<unknown>;
  /** The own-profile context: a stand-in (`stubOwnProfile`) with these values, or `'app'` for the
   * app's own provider. */
  ownProfile?: Partial<OwnProfileContextValue> | 'app';
  handles?: ModalHandles;
  safeArea?: Metrics;
  /** Stale time of the cache's queries (0, as in the library, unless given). */
  staleTime?: number;
  /** Providers of a feature, inside the app's. */
  wrapper?: ComponentType<{ children: ReactNode }>;
}

export type TestApp = ReturnType<typeof createTestApp>;

/** The token a signed-in test app with the app's own user provider holds. */
export const TEST_ACCESS_TOKEN = 'test-token';

/**
 * A fresh app for one test: its own store and cache (both the current ones for the app's code
 * outside React), the user contexts and the modal host; with ways to render into it.
 */
export function createTestApp({
  signedIn = true,
  store: preparedStore,
  currentUser = {},
  refetchCurrentUser = jest.fn(async () => undefined),
  ownProfile = {},
  handles = createModalHandles(),
  safeArea,
  staleTime,
  wrapper: Feature,
}: TestAppOptions = {}) {
  const built = preparedStore ? undefined : createAppStore();
  const store = preparedStore ?? built!.store;
  if (built && signedIn) store.dispatch(setAuthorized(true));
  // The app's own user provider asks the server only while a token is stored, as on a device.
  if (currentUser === 'app') {
    void (signedIn
      ? secureStore.setItem(ACCESS_TOKEN_KEY, TEST_ACCESS_TOKEN)
      : secureStore.deleteItem(ACCESS_TOKEN_KEY));
  }
  const queryClient = createTestQueryClient(staleTime === undefined ? {} : { staleTime });
  const AppProviders = createAppProviders({
    store,
    queryClient,
    currentUser: currentUser === 'app' ? 'app' : stubCurrentUser(currentUser, refetchCurrentUser),
    ownProfile: ownProfile === 'app' ? 'app' : stubOwnProfile(ownProfile),
    handles,
    safeArea,
  });
  const Providers = Feature
    ? ({ children }: { children: ReactNode }) => (
        <AppProviders>
          <Feature>{children}</Feature>
        </AppProviders>
      )
    : AppProviders;
  return {
    store,
    persistor: built?.persistor,
    queryClient,
    handles,
    refetchCurrentUser,
    Providers,
    /** Renders any element inside the app's providers. */
    render: (ui: ReactElement) => render(ui, { wrapper: Providers }),
    renderHook: <T,>(hook: () => T) => renderHook(hook, { wrapper: Providers }),
    /** Renders one screen in a stack whose other routes are probes. */
    renderScreen: (
      options: Omit<RenderInStackOptions, 'Providers' | 'probes'> & { probes?: readonly string[] },
    ) => renderInStack({ probes: [], ...options, Providers }),
  };
}
