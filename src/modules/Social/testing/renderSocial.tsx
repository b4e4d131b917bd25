import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, renderHook } from '@testing-library/react-native';
import { createRef, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import {
  CurrentUserContext,
  MODAL_HANDLE_NAMES,
  ModalProvider,
  OwnProfileContext,
  type CurrentUserContextValue,
  type ModalHandles,
  type OwnProfileContextValue,
} from '@/core/contexts';
import { setAuthorized } from '@/core/session';
import { createAppStore } from '@/core/store';

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

function RouteProbe() {
  const route = useRoute();
  return <Text testID={`probe.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const PROBES = [
  'UserProfile',
  'Followers',
  'Playlist',
  'GameInfo',
  'DeveloperProfile',
  'DeveloperFollowers',
  'Survey',
  'Authentication',
];

/** The app's providers around a test, with the signed-in user 1 and recorded refetches. */
export function createSocialHarness() {
  const { store } = createAppStore();
  store.dispatch(setAuthorized(true));
  const queryClient = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
  const refetchCurrentUser = jest.fn(async () => undefined);
  const refetchUserDetails = jest.fn(async () => undefined);
  const showPopup = jest.fn();
  const handles = Object.fromEntries(
    MODAL_HANDLE_NAMES.map((name) => [name, createRef()]),
  ) as unknown as ModalHandles;
  (handles.SuccessPopupModalRef as { current: unknown }).current = {
    show: showPopup,
    close: jest.fn(),
  };

  const currentUser = {
    currentUser: { id: 1, referralCode: 'REF1' },
    userMonetization: [],
    isCurrentUserLoading: false,
    userTagsIds: [],
    userCategoriesIds: [],
    refetchCurrentUser,
  } as unknown as CurrentUserContextValue;
  const ownProfile = { refetchUserDetails } as unknown as OwnProfileContextValue;

  const Providers = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <CurrentUserContext.Provider value={currentUser}>
            <OwnProfileContext.Provider value={ownProfile}>
              <ModalProvider {...handles}>{children}</ModalProvider>
            </OwnProfileContext.Provider>
          </CurrentUserContext.Provider>
        </SafeAreaProvider>
      </QueryClientProvider>
    </Provider>
  );

  /** Renders one screen in a stack whose other routes only show their params. */
  const renderScreen = (name: string, component: ComponentType, params?: object) => {
    const Stack = createStackNavigator();
    const navigationRef = createNavigationContainerRef();
    const utils = render(
      <Providers>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={component} initialParams={params} />
            {PROBES.filter((route) => route !== name).map((route) => (
              <Stack.Screen key={route} name={route} component={RouteProbe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Providers>,
    );
    return { ...utils, navigationRef };
  };

  const renderInProviders = <T,>(hook: () => T) => renderHook(hook, { wrapper: Providers });

  return {
    store,
    queryClient,
    refetchCurrentUser,
    refetchUserDetails,
    showPopup,
    renderScreen,
    renderHook: renderInProviders,
  };
}
