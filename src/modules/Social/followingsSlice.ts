/*
 * Holds two id lists: the users known to be followed, and those with a follow or unfollow request
 * running. The hooks write both, loaded lists correct the followed one, and the cards read them
 * through the selectors. Adding pushes without a duplicate check and removing filters out every
 * copy, so test for membership and do not count entries. Sign-out resets both.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Identifier } from '@/core/records';
import { USER_TYPE } from '@/core/records';
import { getFollowingV2 } from '@/core/services/actions';
import { logout } from '@/core/session/logout';
import type { RootState } from '@/core/store';
import { getDevFollowers } from '@/modules/Developer';

/**
 * What the device knows about the users the signed-in user follows. It is not the complete list:
 * it learns from loaded following lists, developer follower lists and successful follows.
 */
export interface FollowingsState {
  followingLoadingUserIds: Identifier[];
  followingUserIds: Identifier[];
}

export const initialState: FollowingsState = {
  followingLoadingUserIds: [],
  followingUserIds: [],
};

const slice = createSlice({
  name: 'followings',
  initialState,
  reducers: {
    setFollowingUserIds: (state, { payload }: PayloadAction<Identifier[]>) => {
      state.followingUserIds = payload;
    },
    includeFollowingUserId: (state, { payload }: PayloadAction<Identifier>) => {
      state.followingUserIds.push(payload);
    },
    excludeFollowingUserId: (state, { payload }: PayloadAction<Identifier>) => {
      state.followingUserIds = state.followingUserIds.filter((id) => id !== payload);
    },
    setFollowingUserLoading: (
      state,
      { payload }: PayloadAction<{ userId: Identifier; value: boolean }>,
    ) => {
      // Each true needs a false when the request ends, or the user's cards keep their spinner; one
      // false clears every mark of that user.
      if (payload.value) state.followingLoadingUserIds.push(payload.userId);
      else
        state.followingLoadingUserIds = state.followingLoadingUserIds.filter(
          (id) => id !== payload.userId,
        );
    },
  },
  extraReducers: (builder) => {
    builder
      // The users (not developers) whom the signed-in user follows, in list order.
      .addCase(getFollowingV2.fulfilled, (state, { payload }) => {
        // Replaces the whole set, with an empty one when data is missing, so ids learned elsewhere
        // are lost unless this list has them too.
        state.followingUserIds = (payload?.data ?? [])
          .filter((entry) => entry.type !== USER_TYPE.DEVELOPER && entry.following)
          .map((entry) => entry.payload.id);
      })
      .addCase(getDevFollowers.fulfilled, (state, { payload }) => {
        // Ids the list does not mention stay, and missing data removes and adds nothing. For [1,
        // 2], with 2 not followed and 3 followed, the result is [1, 3].
        const users = payload?.data ?? [];
        const notFollowed = new Set(users.filter((u) => !u.following).map((u) => u.id));
        state.followingUserIds = state.followingUserIds
          .filter((id) => !notFollowed.has(id))
          .concat(users.filter((u) => u.following).map((u) => u.id));
      })
      .addCase(logout.fulfilled, () => initialState);
  },
});

export const followingActions = slice.actions;
export const followingsReducer = slice.reducer;

/**
 * Returns the stored array itself, so a subscriber renders again when a reducer changes or
 * replaces it.
 */
export const selectFollowingUserIds = (state: RootState) => state.followings.followingUserIds;
export const selectFollowingLoadingUserIds = (state: RootState) =>
  state.followings.followingLoadingUserIds;
