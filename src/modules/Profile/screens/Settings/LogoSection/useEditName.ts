import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { SPACES_REGEX } from '@/common/utils';
import { amplitudeEvents, useAmplitude, useTrackEvent } from '@/core/analytics';
import { isApiErrorBody } from '@/core/api';
import { editUsersName } from '@/core/services';
import { writeOwnUser } from '../../../api/queries';

export type NameFields = { username: string; name: string };
export type NameErrors = Partial<Record<keyof NameFields, string>>;

/** Runs of white space become one blank, and the ends are trimmed. */
export const tidyName = (text: string) => text.replace(SPACES_REGEX, ' ').trim();

/** Sends the new names; on success spreads the answer, on refusal gives the server's field errors. */
export function useEditName(onSaved: () => void) {
  const queryClient = useQueryClient();
  const { trackEvent } = useTrackEvent();
  const { syncAmplitudeUserProperties } = useAmplitude();
  const [isSaving, setIsSaving] = useState(false);
  const [errors, setErrors] = useState<NameErrors>({});

  const save = useCallback(
    async (fields: NameFields) => {
      setIsSaving(true);
      try {
        const user = await editUsersName({
          name: tidyName(fields.name),
          username: tidyName(fields.username),
        });
        writeOwnUser(queryClient, user, { name: user.name, username: user.username });
        setErrors({});
        void trackEvent(amplitudeEvents.profile.names.update).catch(() => undefined);
        void syncAmplitudeUserProperties().catch(() => undefined);
        onSaved();
      } catch (error) {
        const fieldErrors = isApiErrorBody(error) ? error.errors : undefined;
        setErrors(
          fieldErrors && typeof fieldErrors === 'object' ? (fieldErrors as NameErrors) : {},
        );
      } finally {
        setIsSaving(false);
      }
    },
    [queryClient, trackEvent, syncAmplitudeUserProperties, onSaved],
  );

  return { save, isSaving, errors };
}
