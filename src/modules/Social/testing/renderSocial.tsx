import { renderHook } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { OwnProfileContextValue } from '@/core/contexts';
import { setAuthorized } from '@/core/session';
import { createAppStore } from '@/app/store';
import {
  createAppProviders,
  createModalHandles,
  createTestQueryClient,
  renderInStack,
  stubCurrentUser,
} from '@/common/testing';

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
  const queryClient = createTestQueryClient();
  const refetchCurrentUser = jest.fn(async () => undefined);
  const refetchUserDetails = jest.fn(async () => undefined);
  const showPopup = jest.fn();
  const handles = createModalHandles();
  (handles.SuccessPopupModalRef as { current: unknown }).current = {
    show: showPopup,
    close: jest.fn(),
  };

  const Providers = createAppProviders({
    store,
    queryClient,
    currentUser: stubCurrentUser({ id: 1, referralCode: 'REF1' }, refetchCurrentUser),
    ownProfile: { refetchUserDetails } as unknown as OwnProfileContextValue,
    handles,
  });

  /** Renders one screen in a stack whose other routes only show their params. */
  const renderScreen = (name: string, component: ComponentType, params?: object) =>
    renderInStack({ name, component, params, probes: PROBES, Providers });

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
