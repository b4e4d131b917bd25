import { SPACES_REGEX } from '@/common/utils';

/**
 * The survey's text fields: a new text of exactly one blank is refused (a text cannot start with
 * a blank), any other has each run of white space turned into one blank. Nothing is trimmed.
 */
export function applySurveyTextRule(previous: string, next: string): string {
  if (next === ' ') return previous;
  return next.replace(SPACES_REGEX, ' ');
}
