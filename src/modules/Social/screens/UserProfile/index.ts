export { UserProfile } from './UserProfile';
export { UserContext, UserContextProvider, useUser } from './UserContext';
export { SEPARATOR_HEIGHT, PLAYLIST_PREVIEW_HEIGHT } from './constants';
export { UserProfileHeader, type UserProfileHeaderProps } from './components/UserProfileHeader';
export { BackButton, EditButton, ShareButtonTransparent } from './components/ProfileButtons';
export {
  EmptyPlaylists,
  SkeletonPlaylist,
  UserProfileHeaderSkeleton,
  UserProfileSkeleton,
} from './components/ProfileStates';
