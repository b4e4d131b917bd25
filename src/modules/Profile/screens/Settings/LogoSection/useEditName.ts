import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import type { UseFormClearErrors, UseFormSetError } from 'react-hook-form';
import { applyServerErrors, SPACES_REGEX } from '@/common/utils';
import { amplitudeEvents, useAmplitude, useTrackEvent } from '@/core/analytics';
import { editUsersName } from '@/core/services';
import { writeOwnUser } from '../../../api/queries';

export type NameFields = { username: string; name: string };

/** Runs of white space become one blank, and the ends are trimmed. */
export const tidyName = (text: string) => text.replace(SPACES_REGEX, ' ').trim();

/**
 * Sends the new names; on success spreads the answer, on refusal puts the server's field messages
 * in place of the form's errors (a refusal without them clears the errors).
 */
export function useEditName(
  onSaved: () => void,
  form: { setError: UseFormSetError<NameFields>; clearErrors: UseFormClearErrors<NameFields> },
) {
  const { setError, clearErrors } = form;
  const queryClient = useQueryClient();
  const { trackEvent } = useTrackEvent();
  const { syncAmplitudeUserProperties } = useAmplitude();
  const [isSaving, setIsSaving] = useState(false);

  const save = useCallback(
    async (fields: NameFields) => {
      setIsSaving(true);
      try {
        const user = await editUsersName({
          name: tidyName(fields.name),
          username: tidyName(fields.username),
        });
        writeOwnUser(queryClient, user, { name: user.name, username: user.username });
        clearErrors();
        void trackEvent(amplitudeEvents.profile.names.update).catch(() => undefined);
        void syncAmplitudeUserProperties().catch(() => undefined);
        onSaved();
      } catch (error) {
        applyServerErrors(error, setError, clearErrors);
      } finally {
        setIsSaving(false);
      }
    },
    [queryClient, trackEvent, syncAmplitudeUserProperties, onSaved, setError, clearErrors],
  );

  return { save, isSaving };
}
