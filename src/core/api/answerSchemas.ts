import * as yup from 'yup';
import type { ApiErrorBody } from './types';

// Small schemas for what the server sends, read at the service boundary: a request whose answer
// does not fit fails like any other failed request, so a screen never draws a record of the wrong
// shape. Only the members the app reads are checked; every other member passes through as it came.

/** An id: a number or a text (a text made of digits stays a text). */
export const id = () =>
  yup
    .mixed<number | string>()
    .test(
      'id',
      '${path} is not an id',
      (value) => value === undefined || typeof value === 'string' || typeof value === 'number',
    );

/** A text the app draws (or null); a number is taken as its digits, a record fails. */
export const text = () => yup.string().nullable();

export const count = () => yup.number().nullable();

export const flag = () => yup.boolean().nullable();

/** A list of records; missing or null becomes an empty list, anything else but a list fails. */
export function list(of: yup.ISchema<unknown>) {
  return yup
    .array()
    .of(of)
    .transform((value: unknown) => (value === null || value === undefined ? [] : value))
    .default([]);
}

/** A list that may be missing (kept missing: the reader tells absent from empty). */
export const optionalList = (of: yup.ISchema<unknown>) => yup.array().of(of).nullable().optional();

/** A record with the given members checked; other members pass through unchanged. */
export const record = <S extends yup.ObjectShape>(shape: S) => yup.object(shape).noUnknown(false);

/** An optional member holding a record; null or missing stays as it came. */
export const optionalRecord = <S extends yup.ObjectShape>(shape: S) =>
  yup.object(shape).noUnknown(false).nullable().optional().default(undefined);

/**
 * A schema built when an answer is first read through it, not when its module runs: a start
 * loads the schema of every screen's answers and reads few of them. It stands wherever the
 * schema itself would, in `readAnswer` and as a member or a list's entry of another schema.
 */
export function builtOnFirstUse<S extends yup.AnySchema>(build: () => S) {
  let built: S | undefined;
  return yup.lazy(() => (built ??= build()));
}

/** A schema as `readAnswer` takes it: built up front, or on first use. */
export type AnswerSchema = yup.AnySchema | ReturnType<typeof builtOnFirstUse>;

/** What a request whose answer did not fit its schema rejects with. */
export interface MalformedAnswer extends ApiErrorBody {
  status: number;
  malformed: true;
}

export function isMalformedAnswer(value: unknown): value is MalformedAnswer {
  return typeof value === 'object' && value !== null && (value as MalformedAnswer).malformed;
}

/** A request's body read through `schema` (see `readAnswer`). */
export async function readBody<T>(
  request: Promise<{ data: unknown }>,
  schema: AnswerSchema,
  what: string,
): Promise<T> {
  return readAnswer<T>(schema, (await request).data, what);
}

/**
 * The body read through `schema`: the checked, filled-in copy (missing lists made empty), or a
 * rejection with `{ status: 200, malformed: true, detail }` when it does not fit (a null body,
 * a list where a record belongs, a text field that is a record). `detail` names the member,
 * never its value.
 */
export function readAnswer<T>(schema: AnswerSchema, body: unknown, what: string): T {
  try {
    if (body === null || body === undefined || body === '') throw new yup.ValidationError('empty');
    return schema.validateSync(body, { abortEarly: true, stripUnknown: false }) as T;
  } catch (error) {
    const path = error instanceof yup.ValidationError ? error.path : undefined;
    const failure: MalformedAnswer = {
      status: 200,
      malformed: true,
      detail: `Malformed ${what}${path ? ` at ${path}` : ''}`,
    };
    throw failure;
  }
}
