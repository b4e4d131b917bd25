/*
 * Reduces the session's plain actions, the photo upload and the sign-out into one auth state, and
 * reads it back through selectors. Sign-in steps leave here what a later step needs: the id or
 * token of a sign-in without an account, suggested names and the avatar, which account creation
 * then reads from the state. The signed-in flag changes through its own action or through the
 * reset at sign-out. The selectors expect the reducer to be mounted under `auth` in the root
 * state.
 */
import { createSlice } from '@reduxjs/toolkit';
import { NotificationPermissionStatus } from '@/core/records';
import { ReducerDataState, setAsyncActionsMatchers, type RootState } from '@/core/store';
import type { SocialNetworks } from './socialNetworks';
import {
  setAdsCampaignId,
  setAuthorized,
  setAuthSession,
  setAvatar,
  setName,
  setNotificationPermissionStatus,
  setReferralCode,
  setSocialAuth,
  setSocialToken,
  setUserCredentials,
  setUsername,
} from './authActions';
import { signIn, signUpStart, uploadPhoto } from './api/actions';
import { logout } from './logout';

export interface AuthState {
  email: string;
  password: string;
  name: string;
  /**
   * Set together with `socialToken` when a social sign-in finds no account; sign-up sends the pair
   * only when both are filled.
   */
  socialAuth: SocialNetworks | null;
  /** Id of an e-mail sign-in that found no account yet. */
  authSession: string;
  /** Identity token of a social sign-in that found no account yet. */
  socialToken: string;
  username: string;
  /**
   * A successful upload puts the photo's uuid here, replacing what `setAvatar` wrote; sign-up
   * sends the value as it stands.
   */
  avatar: string;
  isAuthorized: boolean;
  notificationsPermissionStatus: NotificationPermissionStatus;
  adsCampaignId: string;
  referralCode: string;
  /**
   * Follows `signUpStart` and `signIn` alone, so the other requests of the session leave it
   * unchanged.
   */
  dataState: ReducerDataState;
}

export const initialState: AuthState = {
  email: '',
  password: '',
  name: '',
  socialAuth: null,
  authSession: '',
  socialToken: '',
  username: '',
  avatar: '',
  isAuthorized: false,
  notificationsPermissionStatus: NotificationPermissionStatus.NOT_SET,
  adsCampaignId: '',
  referralCode: '',
  dataState: ReducerDataState.NOT_SET,
};

const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(setUserCredentials, (state, { payload }) => {
        state.email = payload.email;
        state.password = payload.password;
      })
      .addCase(setName, (state, { payload }) => {
        state.name = payload;
      })
      .addCase(setSocialAuth, (state, { payload }) => {
        state.socialAuth = payload;
      })
      .addCase(setAuthSession, (state, { payload }) => {
        state.authSession = payload;
      })
      .addCase(setSocialToken, (state, { payload }) => {
        state.socialToken = payload;
      })
      .addCase(setUsername, (state, { payload }) => {
        state.username = payload;
      })
      .addCase(setAvatar, (state, { payload }) => {
        state.avatar = payload;
      })
      .addCase(setAuthorized, (state, { payload }) => {
        state.isAuthorized = payload;
      })
      .addCase(setAdsCampaignId, (state, { payload }) => {
        state.adsCampaignId = payload;
      })
      .addCase(setReferralCode, (state, { payload }) => {
        state.referralCode = payload;
      })
      .addCase(setNotificationPermissionStatus, (state, { payload }) => {
        state.notificationsPermissionStatus = payload;
      })
      .addCase(uploadPhoto.fulfilled, (state, { payload }) => {
        state.avatar = payload.uuid;
      })
      // The push permission belongs to the device, not to the user who signed out.
      .addCase(logout.fulfilled, (state) => ({
        ...initialState,
        notificationsPermissionStatus: state.notificationsPermissionStatus,
      }));
    // This has to stay after the last `addCase`: the Redux Toolkit builder throws when a case is
    // added after a matcher. Matchers also run after the cases, so a case for one of these actions
    // would still see the previous `dataState`.
    setAsyncActionsMatchers(builder, signUpStart, signIn);
  },
});

export const authReducer = authSlice.reducer;

export const selectAuthState = (state: RootState): AuthState => state.auth;
/**
 * True only while `signIn` or `signUpStart` is running; an upload or a social sign-in does not
 * turn it on.
 */
export const selectIsLoading = (state: RootState): boolean =>
  state.auth.dataState === ReducerDataState.PENDING;
export const selectIsAuthorized = (state: RootState): boolean => state.auth.isAuthorized;
export const selectNotificationPermissionStatus = (
  state: RootState,
): NotificationPermissionStatus => state.auth.notificationsPermissionStatus;
/**
 * Every status except GRANTED asks for the modal, including the initial NOT_SET.
 */
export const selectDisplayNotificationModalAfterSignIn = (state: RootState): boolean =>
  state.auth.notificationsPermissionStatus !== NotificationPermissionStatus.GRANTED;
export const selectName = (state: RootState): string => state.auth.name;
export const selectUsername = (state: RootState): string => state.auth.username;
export const selectAdsCampaignId = (state: RootState): string => state.auth.adsCampaignId;
export const selectReferralCode = (state: RootState): string => state.auth.referralCode;
