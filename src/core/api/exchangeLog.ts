import { DdHandler, toLoggableJson } from '@/core/logs';

/**
 * Request and answer log lines. Bodies are written as JSON text without any password, sign-in
 * code or token member, at any depth.
 */
export function trackRequestLog(prefix: string, body: unknown): Promise<void> {
  return DdHandler.trackInfo(`${prefix}${toLoggableJson(body)}`);
}

/** Logs an answer's HTTP status and body after `prefix`, without their secrets. */
export function trackResponseLog(
  prefix: string,
  response: { status?: number; data?: unknown },
): Promise<void> {
  return DdHandler.trackInfo(
    `${prefix}${toLoggableJson({ status: response.status, data: response.data })}`,
  );
}
