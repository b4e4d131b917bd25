import * as yup from 'yup';
import { SPACES_REGEX } from '@/common/utils';

export const gamingProfileValidationSchema = yup.object({
  name: yup.string().required('Full name is required'),
  username: yup.string(),
});

export type GamingProfileValues = { name: string; username: string };

/** Runs of white space become one blank, and the ends are trimmed. */
export const normaliseName = (value: string | undefined) =>
  (value ?? '').replace(SPACES_REGEX, ' ').trim();
