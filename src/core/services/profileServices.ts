/*
 * Wraps requests about users and the signed-in account as thunks that the store can dispatch. Some
 * callbacks delegate to the functions of `listRequests`, which choose the path and schema; others
 * call `apiClient` here, and the writes among them return the answer's body unchecked. The two
 * device updates first gather local values and only then send them, so their order of steps
 * matters.
 */
import { updateAmplitudeUserProps } from '@/core/analytics/actions';
import * as yup from 'yup';
import { apiClient, encodePathSegment, readBody, record, text } from '@/core/api';
import { countedListSchema, userSummarySchema } from '@/core/records/schemas';
import type {
  CountedListRecord,
  FollowingEntryRecord,
  GameTileRecord,
  GamelistSummaryRecord,
  Identifier,
  OwnedCountedListRecord,
  UserDetailsRecord,
  UserSummaryRecord,
} from '@/core/records';
import { createAsyncThunkWithErrorHandling } from '@/core/store';
import { deviceInfo } from '@/platform/deviceInfo';
import { localization } from '@/platform/localization';
import { isAndroid } from '@/platform/os';
import {
  fetchPlaylistsByUser,
  fetchUserDetails,
  fetchUserPlayed,
  fetchUserPlayedGamesPreview,
  fetchUserWanted,
  fetchUserWantedGamesPreview,
} from './listRequests';
import { checkInstalledLaunchers } from './nativeApps';

/**
 * `rest` is appended as it stands, so it must bring its own slash and hold only fixed text:
 * `userPath('42', '/block')` gives `/users/42/block`.
 */
const userPath = (userId: Identifier, rest = '') => `/users/${encodePathSegment(userId)}${rest}`;

export const getFollowers = createAsyncThunkWithErrorHandling<
  CountedListRecord<UserSummaryRecord>,
  Identifier
>('fetch/followers', async (userId) =>
  readBody(
    apiClient.get(userPath(userId, '/followers')),
    countedListSchema(userSummarySchema),
    'followers',
  ),
);

/**
 * The schema accepts anything as `payload`, null included, so passing it says nothing about the
 * shape of an entry's payload.
 */
export const getFollowingV2 = createAsyncThunkWithErrorHandling<
  CountedListRecord<FollowingEntryRecord>,
  Identifier
>('fetch/followingV2', async (userId) =>
  readBody(
    apiClient.get(userPath(userId, '/following/v2')),
    countedListSchema(record({ type: text(), payload: yup.mixed().nullable() })),
    'following',
  ),
);

/**
 * Blocking and unblocking share one path and differ only in the HTTP method, POST here and DELETE
 * below.
 */
export const blockUser = createAsyncThunkWithErrorHandling<unknown, Identifier>(
  'post/blockUser',
  async (userId) => (await apiClient.post(userPath(userId, '/block'))).data,
);

export const unblockUser = createAsyncThunkWithErrorHandling<unknown, Identifier>(
  'post/unblockUser',
  async (userId) => (await apiClient.delete(userPath(userId, '/block'))).data,
);

/**
 * Sends the user's id in the path and nothing else; there is no body to carry a reason.
 */
export const reportUser = createAsyncThunkWithErrorHandling<unknown, Identifier>(
  'post/ReportUser',
  async (userId) => (await apiClient.post(userPath(userId, '/report'))).data,
);

/**
 * Delegates to the shared request, so dispatching this thunk and calling `fetchUserDetails`
 * directly use the same path and schema.
 */
export const getUserDetail = createAsyncThunkWithErrorHandling<UserDetailsRecord, Identifier>(
  'fetch/userDetail',
  (userId) => fetchUserDetails(userId),
);

export const getUserPlayedPreview = createAsyncThunkWithErrorHandling<
  CountedListRecord<GameTileRecord>,
  Identifier
>('fetch/userPlayedPreview', (userId) => fetchUserPlayedGamesPreview(userId));

export const getUserWantedPreview = createAsyncThunkWithErrorHandling<
  CountedListRecord<GameTileRecord>,
  Identifier
>('fetch/userWantedPreview', (userId) => fetchUserWantedGamesPreview(userId));

export const getUserPlayedGames = createAsyncThunkWithErrorHandling<
  OwnedCountedListRecord<GameTileRecord>,
  Identifier
>('fetch/userPlayedGames', (userId) => fetchUserPlayed(userId));

export const getUserWantedGames = createAsyncThunkWithErrorHandling<
  OwnedCountedListRecord<GameTileRecord>,
  Identifier
>('fetch/userWantedGames', (userId) => fetchUserWanted(userId));

export const getUserPlaylists = createAsyncThunkWithErrorHandling<
  GamelistSummaryRecord[],
  Identifier
>('fetch/userPlaylists', (userId) => fetchPlaylistsByUser(userId));

/**
 * The path names no user, so the id is not a parameter. The thunk only sends the request and
 * clears no local data itself.
 */
export const deleteAccount = createAsyncThunkWithErrorHandling<unknown, void>(
  'DELETE_ACCOUNT',
  async () => (await apiClient.delete('/profile')).data,
);

export const setPushToken = createAsyncThunkWithErrorHandling<
  unknown,
  { pushToken: string; oneSignalId?: string | null }
>('UPDATE_DEVICE_PUSH_TOKEN', async ({ pushToken, oneSignalId }) => {
  // Awaited before the body is built; if reading the id fails, no request goes out.
  const deviceId = await deviceInfo.getUniqueId();
  const body: Record<string, unknown> = { deviceId, pushToken };
  // A missing, null or empty id leaves the key out altogether, so the body then holds just
  // `deviceId` and `pushToken`.
  if (oneSignalId) body.oneSignalId = oneSignalId;
  return (await apiClient.post('/profile/push-token', body)).data;
});

/** Sends the device's country, time zone and, on Android, the other game launchers found. */
export const setProfileMeta = createAsyncThunkWithErrorHandling<unknown, void>(
  'UPDATE_PROFILE_META',
  async (_arg, { dispatch }) => {
    // Gives null on iOS and after a failed check. It catches its own check errors, so a failure
    // there does not stop the country and time zone from being sent.
    const installedLaunchers = await checkInstalledLaunchers();
    // An empty array passes this test and is reported as no launchers found; null is skipped, so
    // an unknown result does not replace the property.
    if (installedLaunchers !== null) {
      dispatch(updateAmplitudeUserProps({ 'Installed Apps': installedLaunchers }));
    }
    const body: Record<string, unknown> = {
      country: localization.getCountry(),
      timezone: localization.getTimeZone(),
    };
    // On Android the key is sent even when the value is null, which keeps a failed check distinct
    // from an empty array. On other platforms the key is absent.
    if (isAndroid) body.installedLaunchers = installedLaunchers;
    return (await apiClient.post('/profile/meta', body)).data;
  },
);

// The legal pages come as HTML, not JSON.
const TEXT_ANSWER = { responseType: 'text' } as const;

/**
 * Resolves with the page's markup as one string; no schema is applied to it.
 */
export const getPrivacyPolicy = createAsyncThunkWithErrorHandling<string, void>(
  'fetch/privacyPolicy',
  async () => (await apiClient.get<string>('/misc/privacy-policy', TEXT_ANSWER)).data,
);

export const getTermsOfUse = createAsyncThunkWithErrorHandling<string, void>(
  'fetch/termsOfUse',
  async () => (await apiClient.get<string>('/misc/terms-of-use', TEXT_ANSWER)).data,
);
