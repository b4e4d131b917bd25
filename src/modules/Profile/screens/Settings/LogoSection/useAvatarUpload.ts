/*
 * Takes a photo from the picker to the server and into the query cache. The picker's result
 * becomes a data URL, editUsersPhoto sends it, and writeOwnUser stores the user that comes back.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { editUsersPhoto } from '@/core/services';
import { imagePicker, type ImagePickerResult } from '@/platform/imagePicker';
import { writeOwnUser } from '../../../api/queries';
import { logFailure } from '@/core/logs';

export const AVATAR_PICKER_OPTIONS = {
  mediaType: 'photo',
  maxWidth: 640,
  maxHeight: 640,
  includeBase64: true,
  quality: 1,
} as const;

/** The data URL of the picked photo, or nothing when the picker gave no usable picture. */
export function photoDataUrl(result: ImagePickerResult): string | undefined {
  // An error or a cancelled pick ends here, before the assets are looked at.
  if (result.errorMessage || result.errorCode || result.didCancel) return undefined;
  const picture = result.assets?.[0];
  if (!picture?.type || !picture.base64) return undefined;
  // Type "image/png" with base64 "AAAA" gives "data:image/png;base64,AAAA".
  return `data:${picture.type};base64,${picture.base64}`;
}

/** Picks a photo from the library and makes it the avatar. */
export function useAvatarUpload() {
  const queryClient = useQueryClient();
  const [isUploading, setIsUploading] = useState(false);

  const uploadAvatar = useCallback(async () => {
    const photo = photoDataUrl(await imagePicker.launchImageLibrary(AVATAR_PICKER_OPTIONS));
    // Returns before the flag is set, so a cancelled pick causes neither a spinner nor a request.
    if (!photo) return;
    setIsUploading(true);
    try {
      const user = await editUsersPhoto({ photo });
      writeOwnUser(queryClient, user, { photo: user.avatarUrl });
    } catch (error) {
      logFailure('Avatar upload failed', error);
    } finally {
      // Runs after success and failure alike; without it a failed upload would leave the avatar
      // button disabled.
      setIsUploading(false);
    }
  }, [queryClient]);

  return { isUploading, uploadAvatar };
}
