import type { PickedImage } from '@/platform/imagePicker';
import type { AvatarRecord } from '../../../../types';

/** The avatar the new user chose: an AI avatar (it has a `url`) or a photo from the library. */
export type AvatarChoice = AvatarRecord | PickedImage;

export const isAIAvatar = (choice: AvatarChoice): choice is AvatarRecord => 'url' in choice;

/** The data URL that the photo upload sends. */
export const photoDataUrl = (photo: PickedImage) => `data:${photo.type};base64,${photo.base64}`;
