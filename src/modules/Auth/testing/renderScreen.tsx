import { createRef, type ComponentType } from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  CurrentUserContext,
  MODAL_HANDLE_NAMES,
  ModalProvider,
  type CurrentUserContextValue,
  type ModalHandles,
} from '@/core/contexts';
import { createAppStore, type AppStore } from '@/core/store';

// Every route a sign-in or onboarding screen may lead to.
const TARGET_ROUTES = [
  'Authentication',
  'EmailAuth',
  'EmailCode',
  'SignUp',
  'SignIn',
  'OnboardingStart',
  'OnboardingChooseGames',
  'OnboardingEnableNotification',
  'OnboardingFinishLoading',
  'MainFlowTabs',
  'BrowserView',
];

function RouteProbe() {
  const route = useRoute();
  return <Text testID={`probe.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

type RenderScreenOptions = {
  name: string;
  component: ComponentType<object>;
  params?: object;
  store?: AppStore;
  /** Other real screens to register instead of a probe. */
  screens?: Record<string, ComponentType<object>>;
  refetchCurrentUser?: () => Promise<void>;
};

type AnyState = NavigationState | PartialState<NavigationState>;

/** Renders a screen inside a stack whose other routes are probes, with the app's providers. */
export function renderScreen({
  name,
  component,
  params,
  store = createAppStore().store,
  screens = {},
  refetchCurrentUser = jest.fn(async () => undefined),
}: RenderScreenOptions) {
  const Stack = createStackNavigator();
  const navigationRef = createNavigationContainerRef();
  const handles = Object.fromEntries(
    MODAL_HANDLE_NAMES.map((handle) => [handle, createRef()]),
  ) as unknown as ModalHandles;
  const onShowNotificationsModal = jest.fn();
  handles.enableNotificationsModalRef.current = { onShow: onShowNotificationsModal };
  const currentUser: CurrentUserContextValue = {
    currentUser: {},
    userMonetization: [],
    isCurrentUserLoading: false,
    userTagsIds: [],
    userCategoriesIds: [],
    refetchCurrentUser,
  };
  const routes = { ...Object.fromEntries(TARGET_ROUTES.map((r) => [r, RouteProbe])), ...screens };
  delete routes[name];

  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });

  const utils = render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider>
          <CurrentUserContext.Provider value={currentUser}>
            <ModalProvider {...handles}>
              <NavigationContainer ref={navigationRef}>
                <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
                  <Stack.Screen name={name} component={component} initialParams={params} />
                  {Object.entries(routes).map(([route, screen]) => (
                    <Stack.Screen key={route} name={route} component={screen} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </ModalProvider>
          </CurrentUserContext.Provider>
        </SafeAreaProvider>
      </QueryClientProvider>
    </Provider>,
  );

  /** The root stack's route names, bottom first. */
  const stackRoutes = () =>
    ((navigationRef.getRootState() as AnyState | undefined)?.routes ?? []).map((r) => r.name);
  /** The params of the top route of the root stack. */
  const topRoute = () => {
    const state = navigationRef.getRootState() as NavigationState | undefined;
    return state?.routes[state.index];
  };

  return {
    ...utils,
    store,
    queryClient,
    navigationRef,
    onShowNotificationsModal,
    refetchCurrentUser,
    stackRoutes,
    topRoute,
  };
}
