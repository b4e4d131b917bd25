/*
 * Turns the developer requests into store thunks. Each thunk takes a developer's id, hands it to
 * one request function and resolves with what that function returns. The follow and unfollow
 * writes are separate thunks, and the key builder at the end gives both the same name for one
 * developer.
 */
import type { Identifier } from '@/core/records';
import { createAsyncThunkWithErrorHandling } from '@/core/store';
import type { DeveloperFollowersRecord, DeveloperGamesRecord, DeveloperRecord } from '../types';
import {
  fetchDeveloperFollowers,
  fetchDeveloperGames,
  fetchDeveloperProfile,
  followDeveloper,
  unfollowDeveloper,
} from './requests';

export const getDeveloperProfile = createAsyncThunkWithErrorHandling<DeveloperRecord, Identifier>(
  'fetch/DeveloperProfile',
  fetchDeveloperProfile,
);

export const getDeveloperGames = createAsyncThunkWithErrorHandling<
  DeveloperGamesRecord,
  Identifier
>('fetch/DeveloperGames', fetchDeveloperGames);

/**
 * The result is unknown because followDeveloper returns the body unchecked; the typed follow state
 * comes from getDeveloperProfile.
 */
export const followToDevProfile = createAsyncThunkWithErrorHandling<unknown, Identifier>(
  'post/followToDevProfile',
  followDeveloper,
);

export const unFollowToDevProfile = createAsyncThunkWithErrorHandling<unknown, Identifier>(
  'post/unFollowToDevProfile',
  unfollowDeveloper,
);

export const getDevFollowers = createAsyncThunkWithErrorHandling<
  DeveloperFollowersRecord,
  Identifier
>('fetch/devFollowers', fetchDeveloperFollowers);

/** The key of the follow writes for one developer, shared by every control that follows them. */
export const developerFollowWriteKey = (devId: Identifier) => `developer.follow.${String(devId)}`;
