export { AvatarPicture } from './AvatarPicture';
export type { AvatarPictureProps } from './AvatarPicture';
