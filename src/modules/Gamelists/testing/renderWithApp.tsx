import { createRef, type ComponentType, type ReactElement } from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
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
import { setAuthorized } from '@/core/session';
import { getStore } from '@/core/store';

export const CURRENT_USER_ID = 1;

const PROBED_ROUTES = [
  'GameInfo',
  'Playlist',
  'UserProfile',
  'MainFlowTabs',
  'Discover',
  'Authentication',
  'Home',
];

function RouteProbe() {
  const route = useRoute();
  return <Text testID={`probe.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

interface RenderOptions {
  name: string;
  component: ComponentType<object>;
  params?: object;
  ownProfile?: Partial<OwnProfileContextValue>;
}

/**
 * Renders a screen of this feature above a "Home" route (so that going back has somewhere to go),
 * with the app's store, a signed-in current user, the modal handles and probes for other routes.
 */
export function renderWithApp({ name, component, params, ownProfile = {} }: RenderOptions) {
  const store = getStore();
  store.dispatch(setAuthorized(true));
  const Stack = createStackNavigator();
  const navigationRef = createNavigationContainerRef();
  const handles = Object.fromEntries(
    MODAL_HANDLE_NAMES.map((handle) => [handle, createRef()]),
  ) as unknown as ModalHandles;
  const successPopup = { show: jest.fn(), close: jest.fn() };
  const createPlaylistModal = { show: jest.fn(), close: jest.fn() };
  handles.SuccessPopupModalRef.current = successPopup;
  handles.CreatePlaylistModalRef.current = createPlaylistModal;
  const currentUser = {
    currentUser: { id: CURRENT_USER_ID, name: 'Me' },
    userMonetization: [],
    isCurrentUserLoading: false,
    userTagsIds: [],
    userCategoriesIds: [],
    refetchCurrentUser: jest.fn(async () => undefined),
  } as unknown as CurrentUserContextValue;
  const own = {
    userDetails: { id: CURRENT_USER_ID },
    gamelists: [],
    playedGamesPreview: {},
    wantedGamesPreview: {},
    featureFlags: {},
    isProfileLoading: false,
    refetchUserDetails: jest.fn(async () => undefined),
    refetchCurrentUserGamelists: jest.fn(async () => undefined),
    refetchPlayedGamesPreview: jest.fn(async () => undefined),
    refetchWantedGamesPreview: jest.fn(async () => undefined),
    ...ownProfile,
  } as unknown as OwnProfileContextValue;
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });

  const wrap = (ui: ReactElement) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider>
          <CurrentUserContext.Provider value={currentUser}>
            <OwnProfileContext.Provider value={own}>
              <ModalProvider {...handles}>{ui}</ModalProvider>
            </OwnProfileContext.Provider>
          </CurrentUserContext.Provider>
        </SafeAreaProvider>
      </QueryClientProvider>
    </Provider>
  );

  const utils = render(
    wrap(
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: 1, routes: [{ name: 'Home' }, { name, params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {PROBED_ROUTES.filter((route) => route !== name).map((route) => (
            <Stack.Screen key={route} name={route} component={RouteProbe} />
          ))}
          <Stack.Screen name={name} component={component} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );

  const topRouteName = () => {
    const state = navigationRef.getRootState() as NavigationState | undefined;
    return state?.routes[state.index]?.name;
  };

  return { ...utils, store, queryClient, own, successPopup, createPlaylistModal, topRouteName };
}
