import type { ComponentType } from 'react';
import { createModalHandles, createTestApp } from '@/common/testing';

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
  const refetchCurrentUser = jest.fn(async () => undefined);
  const refetchUserDetails = jest.fn(async () => undefined);
  const showPopup = jest.fn();
  const handles = createModalHandles();
  (handles.SuccessPopupModalRef as { current: unknown }).current = {
    show: showPopup,
    close: jest.fn(),
  };

  const app = createTestApp({
    currentUser: { id: 1, referralCode: 'REF1' },
    refetchCurrentUser,
    ownProfile: { refetchUserDetails },
    handles,
  });

  /**
   * Renders one screen in a stack whose other routes only show their params; `path` is the address
   * its route was brought back from, and its header shows when asked for.
   */
  const renderScreen = (
    name: string,
    component: ComponentType,
    params?: object,
    { path, withHeader = false }: { path?: string; withHeader?: boolean } = {},
  ) =>
    app.renderScreen({
      name,
      component,
      params,
      path,
      probes: PROBES,
      ...(withHeader ? { options: { headerShown: true } } : {}),
    });

  return { ...app, refetchCurrentUser, refetchUserDetails, showPopup, renderScreen };
}
