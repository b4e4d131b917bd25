import { apiClient, encodePathSegment } from '@/core/api';
import type { Identifier } from '@/core/records';
import { createAsyncThunkWithErrorHandling } from '@/core/store';
import type { DeveloperFollowersRecord, DeveloperGamesRecord, DeveloperRecord } from './types';

const developerPath = (devId: Identifier, rest = '') =>
  `/developers/${encodePathSegment(devId)}${rest}`;

export const getDeveloperProfile = createAsyncThunkWithErrorHandling<DeveloperRecord, Identifier>(
  'fetch/DeveloperProfile',
  async (devId) => (await apiClient.get<DeveloperRecord>(developerPath(devId))).data,
);

export const getDeveloperGames = createAsyncThunkWithErrorHandling<
  DeveloperGamesRecord,
  Identifier
>(
  'fetch/DeveloperGames',
  async (devId) => (await apiClient.get<DeveloperGamesRecord>(developerPath(devId, '/games'))).data,
);

export const followToDevProfile = createAsyncThunkWithErrorHandling<unknown, Identifier>(
  'post/followToDevProfile',
  async (devId) => (await apiClient.post(developerPath(devId, '/follow'))).data,
);

export const unFollowToDevProfile = createAsyncThunkWithErrorHandling<unknown, Identifier>(
  'post/unFollowToDevProfile',
  async (devId) => (await apiClient.delete(developerPath(devId, '/follow'))).data,
);

export const getDevFollowers = createAsyncThunkWithErrorHandling<
  DeveloperFollowersRecord,
  Identifier
>(
  'fetch/devFollowers',
  async (devId) =>
    (await apiClient.get<DeveloperFollowersRecord>(developerPath(devId, '/followers'))).data,
);
