import { ApiError } from './envelope';
import type { MockStore } from '../state/store';

/** Runs of white space become one blank, and the ends are trimmed. */
export function normalizeName(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

const USERNAME = /^[A-Za-z0-9_.]{3,20}$/;

/** The field errors of a display name and an optional user name (empty when all is well). */
export function nameErrors(
  store: MockStore,
  name: unknown,
  username: unknown,
  selfId?: number,
): Record<string, string> {
  const errors: Record<string, string> = {};
  const cleanName = typeof name === 'string' ? normalizeName(name) : '';
  if (cleanName === '') errors.name = 'Full name is required';
  else if (cleanName.length > 40) errors.name = 'The name can be at most 40 characters long';
  if (username !== undefined && username !== null && username !== '') {
    if (typeof username !== 'string' || !USERNAME.test(username.trim())) {
      errors.username = 'Use 3 to 20 letters, digits, dots or underscores';
    } else {
      const owner = store.findByUsername(username.trim());
      if (owner && owner.id !== selfId) errors.username = 'This username is already taken';
    }
  }
  return errors;
}

export function assertNames(errors: Record<string, string>): void {
  if (Object.keys(errors).length > 0) {
    throw new ApiError(400, Object.values(errors).join('. '), errors);
  }
}

/** A free user name made from a text ("Jane Doe" gives "janedoe", then "janedoe2"...). */
export function freeUsername(store: MockStore, from: string): string {
  const base = (from.toLowerCase().replace(/[^a-z0-9_]/g, '') || 'player')
    .slice(0, 16)
    .padEnd(3, '0');
  let candidate = base;
  for (let n = 2; store.findByUsername(candidate); n += 1) candidate = `${base}${n}`;
  return candidate;
}

/** "jane.doe-smith" gives "Jane Doe Smith". */
export function nameFromEmail(email: string): string {
  const local = email.split('@')[0] ?? '';
  return local
    .split(/[._\-+]+/)
    .filter(Boolean)
    .map((w) => w.charAt(0).toUpperCase() + w.slice(1))
    .join(' ');
}
