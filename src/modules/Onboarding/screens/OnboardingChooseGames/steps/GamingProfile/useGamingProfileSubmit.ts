/*
 * Turns a submitted profile form into server calls and store updates, strictly in order: the
 * avatar is stored or uploaded, the names go to the server for checking, and only then are they
 * stored and the wizard moved on. A failure at either server call ends the run before
 * onButtonPress, so the user stays on the step and can submit again. Field errors from the name
 * check go back to the form through setError.
 */
import { useCallback } from 'react';
import type { UseFormSetError } from 'react-hook-form';
import { amplitudeEvents, useTrackEvent } from '@/core/analytics';
import { fieldErrorsOf } from '@/core/api';
import { DdHandler, logFailure } from '@/core/logs';
import { setAvatar, setName, setUsername, uploadPhoto, validateName } from '@/core/session';
import { useAppDispatch } from '@/core/store';
import type { StepProps } from '../types';
import { isAIAvatar, photoDataUrl, type AvatarChoice } from './avatarChoice';
import { normaliseName, type GamingProfileValues } from './gamingProfileSchema';

const filled = (value: string) => (value ? 'filled' : 'empty');

/** The gaming profile's "Next" after the form's own check passed. */
export function useGamingProfileSubmit(
  avatar: AvatarChoice | null,
  setError: UseFormSetError<GamingProfileValues>,
  onButtonPress: StepProps['onButtonPress'],
) {
  const dispatch = useAppDispatch();
  const { trackEvent } = useTrackEvent();

  return useCallback(
    async (values: GamingProfileValues) => {
      if (!avatar) return;
      // A suggested user name that was erased must be neither checked nor kept.
      dispatch(setUsername(''));
      const name = normaliseName(values.name);
      const username = normaliseName(values.username);
      await DdHandler.trackInfo('Sign Up - Profile Submit');

      if (isAIAvatar(avatar)) {
        dispatch(setAvatar(String(avatar.id)));
      } else {
        try {
          // unwrap turns a rejected thunk into a thrown error; without it the dispatch would
          // resolve and the name check would run even after a failed upload.
          await dispatch(uploadPhoto({ photo: photoDataUrl(avatar) })).unwrap();
        } catch (error) {
          logFailure('The avatar photo could not be uploaded', error);
          return;
        }
      }

      try {
        // An empty username is left out of the request: a field holding only blanks normalises to
        // '' and just the name is sent.
        await dispatch(validateName(username ? { name, username } : { name })).unwrap();
      } catch (error) {
        const errors = fieldErrorsOf(error);
        if (!errors) return;
        const fields = Object.keys(errors);
        trackEvent(amplitudeEvents.onboarding.gamingProfile.error, { type: fields.join(', ') });
        for (const field of fields) {
          // The event above lists every field the server reported, but the form has only these two
          // to mark.
          if (field !== 'name' && field !== 'username') continue;
          setError(field, { type: 'server', message: errors[field] });
        }
        return;
      }

      if (name) dispatch(setName(name));
      if (username) dispatch(setUsername(username));
      onButtonPress(amplitudeEvents.onboarding.gamingProfile.complete, {
        name: filled(name),
        username: filled(username),
      });
    },
    [avatar, dispatch, onButtonPress, setError, trackEvent],
  );
}
