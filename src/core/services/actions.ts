/*
 * Wraps server requests as async actions, typed by their answer and their argument, for features
 * to dispatch. Most hand the argument straight to one request function; the push token and profile
 * meta actions first gather facts from the device and build a body. A failed request ends in a
 * rejected action, so a caller that wants it thrown has to unwrap the result.
 */
import { updateAmplitudeUserProps } from '@/core/analytics/actions';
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
import { checkInstalledLaunchers } from './nativeApps';
import {
  deleteBlockUser,
  deleteProfile,
  fetchFollowers,
  fetchFollowingV2,
  fetchPlaylistsByUser,
  fetchPrivacyPolicy,
  fetchTermsOfUse,
  fetchUserDetails,
  fetchUserPlayed,
  fetchUserPlayedGamesPreview,
  fetchUserWanted,
  fetchUserWantedGamesPreview,
  postBlockUser,
  postProfileMeta,
  postPushToken,
  postReportUser,
} from './requests';

// The async actions that several features dispatch.

export const getFollowers = createAsyncThunkWithErrorHandling<
  CountedListRecord<UserSummaryRecord>,
  Identifier
>('fetch/followers', fetchFollowers);

/**
 * The entries are not all users: developers can be among them, so a reader of this list has to
 * look at each entry's type before using its id as a user id.
 */
export const getFollowingV2 = createAsyncThunkWithErrorHandling<
  CountedListRecord<FollowingEntryRecord>,
  Identifier
>('fetch/followingV2', fetchFollowingV2);

export const blockUser = createAsyncThunkWithErrorHandling<unknown, Identifier>(
  'post/blockUser',
  postBlockUser,
);

/**
 * Uses the same path as blocking, with DELETE in place of POST.
 */
export const unblockUser = createAsyncThunkWithErrorHandling<unknown, Identifier>(
  'post/unblockUser',
  deleteBlockUser,
);

export const reportUser = createAsyncThunkWithErrorHandling<unknown, Identifier>(
  'post/ReportUser',
  postReportUser,
);

/**
 * The arrow passes on the id alone. The wrapper also calls its function with a second argument
 * (setProfileMeta takes dispatch from it), which this keeps away from the request function.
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

export const deleteAccount = createAsyncThunkWithErrorHandling<unknown, void>(
  'DELETE_ACCOUNT',
  () => deleteProfile(),
);

export const setPushToken = createAsyncThunkWithErrorHandling<
  unknown,
  { pushToken: string; oneSignalId?: string | null }
>('UPDATE_DEVICE_PUSH_TOKEN', async ({ pushToken, oneSignalId }) => {
  // Awaited before the body is built, so if the device id cannot be read the action fails and
  // nothing is posted.
  const deviceId = await deviceInfo.getUniqueId();
  const body: Record<string, unknown> = { deviceId, pushToken };
  // Left out when null, undefined or empty, so the server gets either a usable id or no such key.
  if (oneSignalId) body.oneSignalId = oneSignalId;
  return postPushToken(body);
});

/** Sends the device's country, time zone and, on Android, the other game launchers found. */
export const setProfileMeta = createAsyncThunkWithErrorHandling<unknown, void>(
  'UPDATE_PROFILE_META',
  async (_arg, { dispatch }) => {
    // Null means the launchers are not known, as on iOS or after a failed check; an empty list
    // means that none were found.
    const installedLaunchers = await checkInstalledLaunchers();
    // An empty list passes this test and is stored as the property. Only null skips the update,
    // which leaves an earlier value standing.
    if (installedLaunchers !== null) {
      dispatch(updateAmplitudeUserProps({ 'Installed Apps': installedLaunchers }));
    }
    const body: Record<string, unknown> = {
      country: localization.getCountry(),
      timezone: localization.getTimeZone(),
    };
    // On Android the key is sent even when it holds null, so the server can tell a failed check
    // from an empty list. On iOS the body has just country and timezone.
    if (isAndroid) body.installedLaunchers = installedLaunchers;
    return postProfileMeta(body);
  },
);

export const getPrivacyPolicy = createAsyncThunkWithErrorHandling<string, void>(
  'fetch/privacyPolicy',
  () => fetchPrivacyPolicy(),
);

export const getTermsOfUse = createAsyncThunkWithErrorHandling<string, void>(
  'fetch/termsOfUse',
  () => fetchTermsOfUse(),
);
