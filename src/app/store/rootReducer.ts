/*
 * Builds the app's state tree and decides which parts of it survive a restart. Persistence works
 * on two levels: three slices are wrapped in `persistReducer` on their own and have separate
 * storage entries, and the combined tree is wrapped once more for the `root` entry. The root
 * whitelist leaves those three out, so no slice is stored twice. Slices named in neither place
 * start from their initial state each time. Renaming `auth`, `profile` or `amplitude` here needs
 * the same change in the whitelist of `persistConfigs.root`, or the slice silently stops being
 * saved.
 */
import { combineReducers, type Reducer } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';
import { authReducer } from '@/core/session/authSlice';
import { onboardingReducer } from '@/modules/Onboarding/slice';
import { profileReducer } from '@/modules/Profile/slice';
import { discoverReducer } from '@/modules/Discover/slice';
import { gameInfoReducer } from '@/modules/GameInfo/slice';
import { reviewDetailReducer } from '@/modules/GameInfo/reviewDetailSlice';
import { activityReducer } from '@/modules/Activity/slice';
import { searchReducer } from '@/modules/Search/slice';
import { categoryStore } from '@/modules/Category/slice';
import { dashboardReducer } from '@/modules/Dashboard/slice';
import { eventsBannerReducer } from '@/core/eventsBanner/slice';
import { surveyReducer } from '@/modules/Survey/slice';
import { deeplinkReducer } from '@/core/deeplinks/slice';
import { appInitReducer } from '@/core/appInit/slice';
import { appsLauncherReducer } from '@/modules/AppsLauncher/slice';
import { followingsReducer } from '@/modules/Social/followingsSlice';
import { scrollReducer } from '@/modules/Dashboard/scrollSlice';
import { amplitudeReducer } from '@/core/analytics/slice';
import { gamelistsReducer } from '@/modules/Gamelists/slice';
import { persistConfigs } from './persistConfigs';

/** The 19 root keys, in order. `search` holds "simpleSearch", `eventsBanner` holds "events". */
export const rootReducer = combineReducers({
  auth: authReducer,
  onboarding: onboardingReducer,
  profile: profileReducer,
  discover: discoverReducer,
  gameInfo: persistReducer(persistConfigs.gameInfo, gameInfoReducer),
  reviewDetail: reviewDetailReducer,
  activity: activityReducer,
  search: searchReducer,
  category: categoryStore,
  dashboard: dashboardReducer,
  eventsBanner: persistReducer(persistConfigs.eventsBanner, eventsBannerReducer),
  survey: surveyReducer,
  deeplink: deeplinkReducer,
  appInit: appInitReducer,
  appsLauncher: persistReducer(persistConfigs.appsLauncher, appsLauncherReducer),
  followings: followingsReducer,
  scroll: scrollReducer,
  amplitude: amplitudeReducer,
  gamelists: gamelistsReducer,
});

/**
 * Derived from the reducer, so a new slice enters the type by itself; the cast below presents the
 * combined reducer to `persistReducer` as a plain reducer over this state.
 */
type CombinedState = ReturnType<typeof rootReducer>;

/** The entry "root" keeps `auth` (without its in-memory fields), `profile` and `amplitude`. */
export const persistedRootReducer = persistReducer<CombinedState>(
  persistConfigs.root,
  rootReducer as Reducer<CombinedState>,
);
