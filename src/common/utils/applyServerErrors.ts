import type { FieldValues, Path, UseFormClearErrors, UseFormSetError } from 'react-hook-form';
import { fieldErrorsOf } from '@/core/api';

/** Puts a rejection's field messages under their fields; one without `errors` clears them. */
export function applyServerErrors<T extends FieldValues>(
  error: unknown,
  setError: UseFormSetError<T>,
  clearErrors: UseFormClearErrors<T>,
): void {
  clearErrors();
  for (const [field, message] of Object.entries(fieldErrorsOf(error) ?? {})) {
    setError(field as Path<T>, { type: 'server', message });
  }
}
