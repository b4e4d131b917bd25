import * as yup from 'yup';
import { SPACES_REGEX } from '@/common/utils';

export const createPlaylistValidationSchema = yup.object({
  name: yup.string().trim().required('Name is required'),
});

export interface CreatePlaylistFormValues {
  name: string;
}

/** Runs of white space become one blank; no blank at either end. */
export const normalizePlaylistName = (name: string): string =>
  name.replace(SPACES_REGEX, ' ').trim();
