import type { ComponentType } from 'react';
import { createModalHandles, createTestApp, stubOwnProfile } from '@/common/testing';
import type { OwnProfileContextValue } from '@/core/contexts';

// Fixtures of this feature's screen tests: the signed-in user, the own profile and the routes the
// screens go to. Store and cache are the common harness's, fresh for each app.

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

/**
 * A fresh app with a signed-in current user, recorded success popup and create-gamelist modal;
 * its screens render above a "Home" route (so that going back has somewhere to go).
 */
export function createGamelistsApp({
  ownProfile = {},
}: { ownProfile?: Partial<OwnProfileContextValue> } = {}) {
  const handles = createModalHandles();
  const successPopup = { show: jest.fn(), close: jest.fn() };
  const createPlaylistModal = { show: jest.fn(), close: jest.fn() };
  handles.SuccessPopupModalRef.current = successPopup;
  handles.CreatePlaylistModalRef.current = createPlaylistModal;
  const own = stubOwnProfile({
    userDetails: { id: CURRENT_USER_ID },
    featureFlags: {},
    ...ownProfile,
  } as Partial<OwnProfileContextValue>);
  const app = createTestApp({
    currentUser: { id: CURRENT_USER_ID, name: 'Me' },
    ownProfile: own,
    handles,
  });
  const renderScreen = (
    name: string,
    component: ComponentType<object>,
    params?: object,
    path?: string,
  ) => app.renderScreen({ name, component, params, path, probes: PROBED_ROUTES, below: ['Home'] });
  return { ...app, own, successPopup, createPlaylistModal, renderScreen };
}

export type GamelistsApp = ReturnType<typeof createGamelistsApp>;

/**
 * A fresh app with one screen of this feature rendered in it. `Screen` is named as a component, so
 * that a function written in place still reads as one to the navigator.
 */
export function renderWithApp({
  name,
  Screen,
  params,
  ownProfile,
}: {
  name: string;
  Screen: ComponentType<object>;
  params?: object;
  ownProfile?: Partial<OwnProfileContextValue>;
}) {
  const app = createGamelistsApp({ ownProfile });
  return { ...app, ...app.renderScreen(name, Screen, params) };
}
