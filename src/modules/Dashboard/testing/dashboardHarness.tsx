/*
 * Mounts the dashboard in a test app and supplies canned server answers for it. serveDashboard
 * registers the replies on a mock adapter, createDashboardHarness returns the app with a render
 * function, and requestsTo reads back which GETs went out. A reply has to be registered before its
 * request is sent, because the mock answers an unmatched request with 404. The record builders
 * derive names from the id, so a test can predict the text on screen.
 */
import type { ReactNode } from 'react';
import type MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/api';
import type { CurrentUserRecord } from '@/core/records';
import type { OwnProfileContextValue } from '@/core/contexts';
import { createTestApp } from '@/common/testing';
import type { DiscoverContextValue } from '@/modules/Discover/discoverContexts';
import { DiscoverValueProvider } from '@/modules/Discover/testing/DiscoverValueProvider';
import { DashboardContainer } from '../screens/Dashboard';

// Test support only: the dashboard in a stack whose other routes are probes, inside the app's
// store and cache, with the HTTP edge answered by axios-mock-adapter.

export const PROBES = [
  'Discover',
  'Gamelists',
  'Playlist',
  'DeveloperProfile',
  'UserProfile',
  'Category',
  'Authentication',
  'ActivityStack',
  'ProfileStack',
  'PlayStack',
];

/**
 * The owner's id is 70 + id, so list 2 belongs to user 72. gamesCount says 4 while games holds one
 * entry.
 */
const gamelist = (id: number) => ({
  id,
  name: `List ${id}`,
  gamesCount: 4,
  games: [{ id: 1, icon: `https://img.test/g${id}.png` }],
  user: { id: 70 + id, name: `Owner ${id}`, image: null },
});

export const user = (id: number) => ({
  id,
  name: `User ${id}`,
  username: `user${id}`,
  photo: null,
  following: false,
});

/**
 * games sets both the count and the number of icons: developer(6, 4) has four, d6-0 to d6-3.
 */
export const developer = (id: number, games = 2) => ({
  id,
  name: `Dev ${id}`,
  icon: null,
  cover: null,
  coverColor: null,
  gamesPlayed: 1,
  gamesCount: games,
  games: Array.from({ length: games }, (_, i) => ({ icon: `https://img.test/d${id}-${i}.png` })),
});

export const genre = (id: number) => ({ id, name: `Genre ${id}`, icon: 'action' });

/**
 * The author's id is 200 + id, so entry 1 comes from "User 201".
 */
export const activityEntry = (id: number, type = 'PLAYED', payload: object = { games: [] }) => ({
  id,
  type,
  user: user(200 + id),
  payload,
  days: 0,
  hours: 1,
  minutes: 0,
});

/** Answers every request of the dashboard and of its prefetches. */
export function serveDashboard(
  http: MockAdapter,
  { activity = [activityEntry(1), activityEntry(2, 'FOLLOWED', {})] }: { activity?: object[] } = {},
) {
  http.onGet('/playlists/top').reply(200, [gamelist(1), gamelist(2)]);
  http.onGet('/developers/top').reply(200, [developer(5), developer(6, 4)]);
  // Eleven users, ids 100 to 110, stay under the row's limit of 12 and pair up as five full
  // columns and a lone user.
  http.onGet('/users/top').reply(
    200,
    Array.from({ length: 11 }, (_, i) => user(100 + i)),
  );
  http.onGet('/games/taxonomies').reply(200, {
    categories: Array.from({ length: 10 }, (_, i) => genre(i + 1)),
    tags: [],
  });
  // The pattern needs a query string straight after the path, so the banner request below does not
  // match it.
  http.onGet(/^\/activity\?/).reply(200, activity);
  http.onGet('activity/banner').reply(200, {});
  http.onGet('/games/top').reply(200, []);
  http.onGet(/playlists\/search/).reply(200, [gamelist(30)]);
}

export interface DashboardHarnessOptions {
  currentUser?: Partial<CurrentUserRecord>;
  ownProfile?: Partial<OwnProfileContextValue>;
  discover?: Partial<DiscoverContextValue>;
}

/**
 * Each option replaces its default whole: passing currentUser as { id: 2 } also drops the
 * completed tutorial and the referral code.
 */
export function createDashboardHarness({
  currentUser = { id: 1, tutorialsCompleted: ['DASHBOARD'], referralCode: 'REF1' },
  ownProfile = { userDetails: {} },
  discover = { isDiscoverCardsQueueLoading: false, discoveryGamesImages: [] },
}: DashboardHarnessOptions = {}) {
  // Created once per harness, since a new component identity on each render would remount the
  // whole tree.
  const WithDiscover = ({ children }: { children: ReactNode }) => (
    <DiscoverValueProvider value={discover}>{children}</DiscoverValueProvider>
  );
  const app = createTestApp({ currentUser, ownProfile, wrapper: WithDiscover });
  /** Renders the dashboard; `below` are routes stacked under it. */
  const render = ({ below }: { below?: readonly string[] } = {}) =>
    app.renderScreen({ name: 'Dashboard', component: DashboardContainer, probes: PROBES, below });
  return { ...app, render };
}

/**
 * A string must equal the full request URL, including a query written into it; a RegExp may match
 * a part.
 */
export const requestsTo = (http: MockAdapter, url: string | RegExp) =>
  http.history.get.filter((r) => (typeof url === 'string' ? r.url === url : url.test(r.url ?? '')));

export { apiClient };
