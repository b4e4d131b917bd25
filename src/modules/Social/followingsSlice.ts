import { createSlice } from '@reduxjs/toolkit';
import { USER_TYPE } from '@/core/records';
import { getFollowingV2 } from '@/core/services/profileServices';
import { logout } from '@/core/session/logout';

// Minimal slice so that the store has every root key; its feature fills it in.
export interface FollowingsState {
  followingLoadingUserIds: (number | string)[];
  followingUserIds: (number | string)[];
}

export const initialState: FollowingsState = {
  followingLoadingUserIds: [],
  followingUserIds: [],
};

const slice = createSlice({
  name: 'followings',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      // The users (not developers) whom the signed-in user follows, in list order.
      .addCase(getFollowingV2.fulfilled, (state, { payload }) => {
        state.followingUserIds = (payload?.data ?? [])
          .filter((entry) => entry.type !== USER_TYPE.DEVELOPER && entry.following)
          .map((entry) => entry.payload.id);
      })
      .addCase(logout.fulfilled, () => initialState);
  },
});

export const followingsReducer = slice.reducer;
