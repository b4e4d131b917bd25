import { isAxiosError } from 'axios';
import type { ApiErrorBody } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isEmptyBody(body: unknown): boolean {
  return body === undefined || body === null || (typeof body === 'string' && body.trim() === '');
}

/**
 * The success rule for a 2xx answer: a body without `success` (an empty body included) or with a
 * truthy one. A body that is text (a captive portal's HTML page, JSON cut short) is no answer of
 * the API and fails, unless the request asked for text (`responseType` "text": the legal pages).
 */
export function isEnvelopeSuccess(body: unknown, responseType?: string): boolean {
  if (typeof body === 'string') return responseType === 'text' || body.trim() === '';
  return !(isRecord(body) && 'success' in body && !body.success);
}

/**
 * What a failed 2xx rejects with: a body with `success` false as it came; a body that is not JSON
 * gives a record with the HTTP `status` alone, so callers see a server failure, never the text.
 */
export function toEnvelopeFailure(body: unknown, status: number): unknown {
  if (typeof body === 'string') {
    const failure: ApiErrorBody = { status };
    return failure;
  }
  return body;
}

/**
 * What a failed call rejects with. A non-2xx answer with a JSON body gives a copy of the body plus
 * `status`; one whose body is not a JSON object gives `status` alone; no body or no answer at all
 * gives the client's own error ("Network Error" when nothing came back).
 */
export function toApiFailure(error: unknown): unknown {
  const response = isAxiosError(error) ? error.response : undefined;
  if (!response || isEmptyBody(response.data)) return error;
  if (isRecord(response.data)) {
    const body: ApiErrorBody = { ...response.data, status: response.status };
    return body;
  }
  const body: ApiErrorBody = { status: response.status };
  return body;
}

/** True for a value that came from the server's body (as opposed to a transport error). */
export function isApiErrorBody(value: unknown): value is ApiErrorBody {
  return isRecord(value) && !isAxiosError(value) && !(value instanceof Error);
}

/**
 * The server's messages per form field in a failure (`errors` of the body), or undefined when it
 * carries none. A field given a list of messages gets them joined with ", "; entries that are no
 * text are left out.
 */
export function fieldErrorsOf(error: unknown): Record<string, string> | undefined {
  if (!isApiErrorBody(error) || !isRecord(error.errors)) return undefined;
  const messages: Record<string, string> = {};
  for (const [field, message] of Object.entries(error.errors as Record<string, unknown>)) {
    const list: unknown[] = Array.isArray(message) ? message : [message];
    const texts = list.filter((item): item is string => typeof item === 'string' && item !== '');
    if (texts.length > 0) messages[field] = texts.join(', ');
  }
  return messages;
}

/**
 * True for a failure that came without any answer from the server: a lost connection, a refused
 * connection or a request past its time limit. Such a request may be sent again later as it was.
 */
export function isNoAnswerFailure(error: unknown): boolean {
  return isAxiosError(error) && !error.response;
}

export const DEFAULT_FAILURE_MESSAGE = 'Something went wrong. Please try again.';

/** The text to show for a failed call: the server's `message`, else the client's, else a default. */
export function failureMessage(failure: unknown): string {
  const message =
    isApiErrorBody(failure) || failure instanceof Error
      ? (failure as { message?: unknown }).message
      : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : DEFAULT_FAILURE_MESSAGE;
}

/**
 * The text a form shows for a failed send that has no message for one of its fields: the
 * server's own message when it sent one, else the app's. The client's own error texts ("Network
 * Error") are never shown.
 */
export function formFailureMessage(failure: unknown): string {
  const message = isApiErrorBody(failure) ? failure.message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : DEFAULT_FAILURE_MESSAGE;
}
