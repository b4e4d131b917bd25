/*
 * Narrows an unknown rejection to its `errors` map and hands the text entries to react-hook-form.
 */
import type { FieldValues, Path, UseFormClearErrors, UseFormSetError } from 'react-hook-form';

/** Puts a rejection's field messages under their fields; one without `errors` clears them. */
export function applyServerErrors<T extends FieldValues>(
  error: unknown,
  setError: UseFormSetError<T>,
  clearErrors: UseFormClearErrors<T>,
): void {
  const errors =
    error && typeof error === 'object' && 'errors' in error
      ? (error as { errors?: unknown }).errors
      : undefined;
  if (!errors || typeof errors !== 'object') {
    clearErrors();
    return;
  }
  // Without this, a message from an earlier answer would stay under a field the new one does not
  // name.
  clearErrors();
  for (const [field, message] of Object.entries(errors as Record<string, unknown>)) {
    // ['Too short', 'No digit'] becomes 'Too short, No digit'.
    const text = Array.isArray(message) ? message.join(', ') : message;
    if (typeof text === 'string') setError(field as Path<T>, { type: 'server', message: text });
  }
}
