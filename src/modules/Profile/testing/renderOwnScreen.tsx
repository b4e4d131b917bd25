import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { createTestApp } from '@/common/testing';
import { gameKeys, gamelistKeys, userKeys } from '@/core/cache';
import type { CurrentUserRecord, GamelistSummaryRecord, UserDetailsRecord } from '@/core/records';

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
  /** Leaves the Played and Wishlist previews to be asked of the server. */
  fetchPreviews?: boolean;
};

/**
 * Renders an own-profile screen in a fresh app with the real current-user and own-profile
 * providers, fed from its cache seeded with the signed-in user.
 */
export function renderOwnScreen({
  name,
  component,
  params,
  user,
  below = [],
  options,
  gamelists = [],
  fetchPreviews = false,
}: Options) {
  const app = createTestApp({ currentUser: 'app', ownProfile: 'app', staleTime: Infinity });
  const { queryClient } = app;
  const currentUser = { ...OWN_USER, ...user };
  queryClient.setQueryData(userKeys.current(), currentUser);
  queryClient.setQueryData(userKeys.details(currentUser.id), { ...OWN_DETAILS });
  queryClient.setQueryData(gamelistKeys.ofUser(currentUser.id), gamelists);
  if (!fetchPreviews) {
    queryClient.setQueryData(gameKeys.playedPreview(currentUser.id), { data: [], count: 0 });
    queryClient.setQueryData(gameKeys.wantedPreview(currentUser.id), { data: [], count: 0 });
  }
  const utils = app.renderScreen({
    name,
    component,
    params,
    probes: PROBED_ROUTES,
    below,
    options,
  });
  return { ...app, ...utils };
}
