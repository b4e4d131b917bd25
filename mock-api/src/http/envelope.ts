import type { FastifyReply } from 'fastify';

/** The body of every failure: `success` false, the status again as `statusCode`, a message and,
 * only when a form field is at fault, `errors` from field name to message. */
export interface ErrorBody {
  success: false;
  statusCode: number;
  message: string;
  errors?: Record<string, string>;
}

export function errorBody(
  statusCode: number,
  message: string,
  errors?: Record<string, string>,
): ErrorBody {
  return errors && Object.keys(errors).length > 0
    ? { success: false, statusCode, message, errors }
    : { success: false, statusCode, message };
}

/** Thrown by handlers; the error handler turns it into an error body. */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly errors?: Record<string, string>,
  ) {
    super(message);
  }
}

export const badRequest = (message: string, errors?: Record<string, string>) =>
  new ApiError(400, message, errors);

export const notFound = (message: string) => new ApiError(404, message);

/** A field error: 400 with the message under the field. */
export const fieldError = (field: string, message: string) =>
  new ApiError(400, message, { [field]: message });

export const OK = { success: true } as const;

export function sendError(reply: FastifyReply, error: ApiError | ErrorBody): FastifyReply {
  const body =
    error instanceof ApiError ? errorBody(error.statusCode, error.message, error.errors) : error;
  return reply.code(body.statusCode).type('application/json; charset=utf-8').send(body);
}
