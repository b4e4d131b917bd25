import { createRef, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  CurrentUserContext,
  MODAL_HANDLE_NAMES,
  ModalProvider,
  OwnProfileContext,
  type CurrentUserContextValue,
  type ModalHandles,
  type OwnProfileContextValue,
} from '@/core/contexts';
import type { AppStore } from '@/core/store';

// Test support only: the app's providers and a stack around one screen, with stand-in contexts.

/** A route that only shows its name (as testID `probe.<name>`) and its params as JSON. */
export function RouteProbe() {
  const route = useRoute();
  return <Text testID={`probe.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** A fresh cache that neither retries nor forgets. */
export function createTestQueryClient() {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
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

export interface AppProvidersValue {
  store: AppStore;
  queryClient: QueryClient;
  currentUser: CurrentUserContextValue;
  ownProfile: OwnProfileContextValue;
  handles: ModalHandles;
}

/** Wraps children in the store, cache, safe area, user contexts and modal host given. */
export function createAppProviders(value: AppProvidersValue) {
  return function AppProviders({ children }: { children: ReactNode }) {
    return (
      <Provider store={value.store}>
        <QueryClientProvider client={value.queryClient}>
          <SafeAreaProvider>
            <CurrentUserContext.Provider value={value.currentUser}>
              <OwnProfileContext.Provider value={value.ownProfile}>
                <ModalProvider {...value.handles}>{children}</ModalProvider>
              </OwnProfileContext.Provider>
            </CurrentUserContext.Provider>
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
  probes,
  below = [],
  screens = {},
  options,
  Providers,
}: RenderInStackOptions) {
  const Stack = createStackNavigator();
  const navigationRef = createNavigationContainerRef();
  const initialState = {
    index: below.length,
    routes: [...below.map((route) => ({ name: route })), { name, params }],
  };
  const others: Record<string, ComponentType<object>> = {
    ...Object.fromEntries([...below, ...probes].map((route) => [route, RouteProbe])),
    ...screens,
  };
  delete others[name];
  const utils = render(
    <Providers>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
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
