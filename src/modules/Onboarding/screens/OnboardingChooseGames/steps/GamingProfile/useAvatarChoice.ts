/*
 * Keeps the chosen avatar in one state slot, so each accepted pick replaces the one before. The
 * photo path waits for the system library and stores a picture only after its result passes the
 * checks, while the AI path stores the given record at once; both then report the choice to
 * analytics.
 */
import { useCallback, useState } from 'react';
import { amplitudeEvents, useTrackEvent } from '@/core/analytics';
import { DdHandler } from '@/core/logs';
import { imagePicker } from '@/platform/imagePicker';
import type { AvatarRecord } from '../../../../types';
import type { AvatarChoice } from './avatarChoice';

const PHOTO_SIZE_LIMIT = 640;

/** The avatar chosen on the gaming profile: a library photo or an AI avatar, never both. */
export function useAvatarChoice() {
  const { trackEvent } = useTrackEvent();
  const [avatar, setAvatar] = useState<AvatarChoice | null>(null);

  const pickPhoto = useCallback(async () => {
    const result = await imagePicker.launchImageLibrary({
      maxWidth: PHOTO_SIZE_LIMIT,
      maxHeight: PHOTO_SIZE_LIMIT,
      includeBase64: true,
      quality: 1,
    });
    if (result.errorCode || result.errorMessage) {
      trackEvent(amplitudeEvents.onboarding.gamingProfile.avatarComplete, { type: 'photo' });
      return;
    }
    const photo = result.assets?.[0];
    // photoDataUrl needs both the type and the base64 data to build the upload string, so a result
    // without them, like a cancelled one, leaves the previous avatar in place.
    if (result.didCancel || !photo || !photo.type || !photo.base64) return;
    setAvatar(photo);
    trackEvent(amplitudeEvents.onboarding.gamingProfile.avatarComplete, { type: 'custom' });
    await DdHandler.trackInfo('Sign Up - Custom Photo Selected');
  }, [trackEvent]);

  const chooseAIAvatar = useCallback(
    (choice: AvatarRecord) => {
      setAvatar(choice);
      trackEvent(amplitudeEvents.onboarding.gamingProfile.avatarComplete, { type: 'default' });
    },
    [trackEvent],
  );

  return { avatar, pickPhoto, chooseAIAvatar };
}
