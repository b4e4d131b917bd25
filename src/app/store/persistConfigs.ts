import { createTransform, type PersistConfig, type StateReconciler } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import { settleRecentlyInstalled } from '@/modules/AppsLauncher';
import { storage } from '@/platform/storage';
import {
  keepFittingFields,
  keepFittingSlices,
  reportRejectedFields,
} from '@/core/store/restoreChecks';

// Without this, redux-persist leaves a timer running that keeps the test runner alive.
const timeout = process.env.NODE_ENV === 'test' ? 0 : 5000;

/** Fields of `auth` that live in memory only. */
export const AUTH_FIELDS_NOT_PERSISTED = ['password', 'socialToken', 'authSession'] as const;

function withoutInMemoryAuthFields(auth: Record<string, unknown>): Record<string, unknown> {
  const out = { ...auth };
  for (const field of AUTH_FIELDS_NOT_PERSISTED) delete out[field];
  return out;
}

/** `auth` goes into the "root" entry without its in-memory fields, and never comes back with them. */
const authWithoutInMemoryFields = createTransform<Record<string, unknown>, Record<string, unknown>>(
  withoutInMemoryAuthFields,
  withoutInMemoryAuthFields,
  { whitelist: ['auth'] },
);

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyState = any;
type Reconciler = StateReconciler<AnyState>;

/**
 * Restores only the listed members of a stored entry, whatever else an earlier build wrote into
 * it; each restored member replaces its initial value, the others keep theirs. A member of the
 * wrong kind (a flag stored as "yes", a list as a number) keeps its initial value too, and the
 * names of such members are reported once.
 */
function restoreListed(
  whitelist: readonly string[],
  reconcile: Reconciler,
  depth: 1 | 2,
): Reconciler {
  return (inbound, original, reduced, config) => {
    if (!inbound || typeof inbound !== 'object')
      return reconcile(inbound, original, reduced, config);
    const listed: Record<string, unknown> = {};
    for (const key of whitelist) {
      if (key in inbound) listed[key] = (inbound as Record<string, unknown>)[key];
    }
    const rejected: string[] = [];
    const current = (reduced ?? {}) as Record<string, unknown>;
    const fitting =
      depth === 2
        ? keepFittingSlices(listed, current, rejected)
        : keepFittingFields(listed, current, rejected);
    reportRejectedFields(config.key, rejected);
    return reconcile(fitting, original, reduced, config);
  };
}

function entry(
  key: string,
  whitelist: string[],
  extra: Partial<PersistConfig<AnyState>> = {},
  reconcile: Reconciler = autoMergeLevel1,
): PersistConfig<AnyState> {
  // An entry that holds whole slices is checked one level deeper.
  const depth = reconcile === autoMergeLevel2 ? 2 : 1;
  return {
    key,
    storage,
    whitelist,
    stateReconciler: restoreListed(whitelist, reconcile, depth),
    timeout,
    ...extra,
  };
}

/**
 * The persisted entries in device storage. No versions and no migrations: an entry written by an
 * earlier build is restored field by field, and a field it lacks keeps its initial value.
 */
export const persistConfigs = {
  // One level deeper than the default, so that each of the three slices merges field by field.
  root: entry(
    'root',
    ['auth', 'profile', 'amplitude'],
    { transforms: [authWithoutInMemoryFields] },
    autoMergeLevel2,
  ),
  gameInfo: entry('gameInfo', ['shouldDisplayPrereleaseNotificationModal']),
  eventsBanner: entry('eventsBanner', ['wishlist', 'activity']),
  // Games found new before the restart are no longer new: they take their sorted place.
  appsLauncher: entry(
    'appsLauncher',
    [
      'installedApps',
      'installedGames',
      'myGamesList',
      'myGamesSorting',
      'myGamesFallbackSorting',
      'isPackageUsageStatsPermissionGranted',
      'isInstalledAppsIconsInitiallyLoaded',
    ],
    {},
    (inbound, original, reduced, config) =>
      settleRecentlyInstalled(autoMergeLevel1(inbound, original, reduced, config)),
  ),
};
