import type { ComponentType } from 'react';
import type { OwnProfileContextValue } from '@/core/contexts';
import { setAuthorized } from '@/core/session';
import { createAppStore } from '@/app/store';
import { getStore } from '@/core/store';
import {
  createAppProviders,
  createModalHandles,
  createTestQueryClient,
  renderInStack,
  stubCurrentUser,
} from '@/common/testing';

// The store these screens share within a test file, as the app has one.
createAppStore();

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
  const handles = createModalHandles();
  const successPopup = { show: jest.fn(), close: jest.fn() };
  const createPlaylistModal = { show: jest.fn(), close: jest.fn() };
  handles.SuccessPopupModalRef.current = successPopup;
  handles.CreatePlaylistModalRef.current = createPlaylistModal;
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
  const queryClient = createTestQueryClient();
  const Providers = createAppProviders({
    store,
    queryClient,
    currentUser: stubCurrentUser({ id: CURRENT_USER_ID, name: 'Me' }),
    ownProfile: own,
    handles,
  });

  const utils = renderInStack({
    name,
    component,
    params,
    probes: PROBED_ROUTES,
    below: ['Home'],
    Providers,
  });

  return { ...utils, store, queryClient, own, successPopup, createPlaylistModal };
}
