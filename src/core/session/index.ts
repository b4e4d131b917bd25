export {
  authReducer,
  initialState as authInitialState,
  selectAdsCampaignId,
  selectAuthState,
  selectDisplayNotificationModalAfterSignIn,
  selectIsAuthorized,
  selectIsLoading,
  selectName,
  selectNotificationPermissionStatus,
  selectReferralCode,
  selectUsername,
} from './authSlice';
export type { AuthState } from './authSlice';
export {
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
export {
  autWithSocialNetwork,
  emailAuth,
  emailAuthCode,
  signIn,
  signUp,
  signUpStart,
  uploadPhoto,
  validateName,
} from './api/actions';
export type {
  AuthResultRecord,
  EmailAuthResult,
  SignUpPicks,
  UploadPhotoResult,
} from './api/requests';
export { logout, USER_CACHE_PREFIXES } from './logout';
export type { LogoutArgs } from './logout';
export {
  getAppleCredentials,
  getGoogleCredentials,
  getSocialNetworkCredentials,
  SocialNetworks,
} from './socialNetworks';
export type { SocialCredentialsRecord } from './socialNetworks';
export { executeApiDispatch } from './executeApiDispatch';
export { AuthenticatedScreen } from './AuthenticatedScreen';
export { installUnauthorizedSignOut, signOutAfterUnauthorized } from './unauthorizedSignOut';
