/*
 * Turns the untyped parts of a request into checked values or throws a 400. A body goes through
 * bodyOf first, and the field readers then work on the record it gives. Their errors name the
 * field at fault, while those for a path id or query value carry only a message.
 */
import { badRequest, fieldError } from './envelope';

/** The JSON body as a record; anything else (missing, an array, a text) is a 400. */
export function bodyOf(body: unknown): Record<string, unknown> {
  // A missing body counts as an empty record, so requiredString can still name the field that is
  // absent.
  if (body === undefined || body === null) return {};
  if (typeof body !== 'object' || Array.isArray(body)) {
    throw badRequest('The request body must be a JSON object');
  }
  return body as Record<string, unknown>;
}

export function requiredString(
  body: Record<string, unknown>,
  field: string,
  label = field,
): string {
  const value = body[field];
  // Blanks alone count as missing, but trimming serves only this test: " Ann " is returned with
  // its blanks.
  if (typeof value !== 'string' || value.trim() === '') {
    throw fieldError(field, `${capitalize(label)} is required`);
  }
  return value;
}

export function optionalString(body: Record<string, unknown>, field: string): string | undefined {
  const value = body[field];
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value !== 'string') throw fieldError(field, `${capitalize(field)} must be a text`);
  return value;
}

export function idList(body: Record<string, unknown>, field: string): number[] {
  const value = body[field];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw fieldError(field, `${capitalize(field)} must be a list of ids`);
  return value.map((item) => {
    // "12" and 12 both give 12; "1.5" stays a text and fails the next check.
    const id = typeof item === 'string' && /^\d+$/.test(item) ? Number(item) : item;
    if (typeof id !== 'number' || !Number.isInteger(id) || id < 0) {
      throw fieldError(field, `${capitalize(field)} must be a list of ids`);
    }
    return id;
  });
}

/** A path id: digits only, or a 400. */
export function pathId(value: unknown, what = 'id'): number {
  // Twelve digits stay well inside the range where a number is exact. "0" passes, and "007" gives
  // 7.
  if (typeof value !== 'string' || !/^\d{1,12}$/.test(value)) {
    throw badRequest(`Invalid ${what}`);
  }
  return Number(value);
}

export function queryInt(
  query: unknown,
  field: string,
  fallback: number,
  max = Number.MAX_SAFE_INTEGER,
): number {
  const value = (query as Record<string, unknown> | undefined)?.[field];
  if (value === undefined || value === '') return fallback;
  // `max` itself is allowed. A sign or a decimal point fails the pattern.
  if (typeof value !== 'string' || !/^\d{1,9}$/.test(value) || Number(value) > max) {
    throw badRequest(`Invalid query parameter ${field}`);
  }
  return Number(value);
}

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
