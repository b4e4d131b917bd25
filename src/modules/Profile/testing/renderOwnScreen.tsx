import type { ComponentType, ReactNode } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createModalHandles, renderInStack } from '@/common/testing';
import { gameKeys, gamelistKeys, userKeys } from '@/core/cache';
import {
  CurrentUserContextProvider,
  ModalProvider,
  OwnProfileContextProvider,
} from '@/core/contexts';
import type { CurrentUserRecord, GamelistSummaryRecord, UserDetailsRecord } from '@/core/records';
import { setAuthorized } from '@/core/session';
import { createAppStore } from '@/app/store';

export const OWN_USER: CurrentUserRecord = {
  id: 7,
  email: 'ada@example.com',
  name: 'Ada Player',
  username: 'ada',
  avatarUrl: null,
  isUsernameDefault: true,
  followers: 3,
  following: 5,
  tags: [{ id: 11, name: 'Puzzle', icon: 'puzzle' }],
  categories: [
    { id: 1, name: 'Action', icon: 'action' },
    { id: 2, name: 'Racing', icon: 'racing' },
  ],
  monetization: 'FREE',
  playlists: 0,
  featureFlags: [],
  referralCode: 'ADA',
};

export const OWN_DETAILS: UserDetailsRecord = {
  id: 7,
  name: 'Ada Player',
  username: 'ada',
  photo: null,
  followersCount: 3,
  followingCount: 5,
  isFollowing: false,
  isBlocked: false,
};

const PROBED_ROUTES = [
  'Authentication',
  'Settings',
  'Favorites',
  'BrowserView',
  'Survey',
  'Test',
  'Error',
  'Playlist',
  'Followers',
];

type Options = {
  name: string;
  component: ComponentType<object>;
  params?: object;
  user?: Partial<CurrentUserRecord>;
  /** Routes pushed below the screen, so that going back has somewhere to go. */
  below?: string[];
  gamelists?: GamelistSummaryRecord[];
  /** The screen's own navigator options (the app's, where its header matters). */
  options?: StackNavigationOptions;
};

/**
 * Renders an own-profile screen with the app's store and the real current-user and own-profile
 * providers, fed from a fresh cache seeded with the signed-in user.
 */
export function renderOwnScreen({
  name,
  component,
  params,
  user,
  below = [],
  options,
  gamelists = [],
}: Options) {
  const { store } = createAppStore();
  store.dispatch(setAuthorized(true));
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity, staleTime: Infinity } },
  });
  const currentUser = { ...OWN_USER, ...user };
  queryClient.setQueryData(userKeys.current(), currentUser);
  queryClient.setQueryData(userKeys.details(currentUser.id), { ...OWN_DETAILS });
  queryClient.setQueryData(gamelistKeys.ofUser(currentUser.id), gamelists);
  queryClient.setQueryData(gameKeys.playedPreview(currentUser.id), {
    data: [],
    count: 0,
  });
  queryClient.setQueryData(gameKeys.wantedPreview(currentUser.id), {
    data: [],
    count: 0,
  });

  const handles = createModalHandles();
  const Providers = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider>
          <CurrentUserContextProvider>
            <OwnProfileContextProvider>
              <ModalProvider {...handles}>{children}</ModalProvider>
            </OwnProfileContextProvider>
          </CurrentUserContextProvider>
        </SafeAreaProvider>
      </QueryClientProvider>
    </Provider>
  );

  const { navigationRef, stackRoutes, topRoute, ...utils } = renderInStack({
    name,
    component,
    params,
    probes: PROBED_ROUTES,
    below,
    options,
    Providers,
  });

  return { ...utils, store, queryClient, handles, navigationRef, stackRoutes, topRoute };
}
