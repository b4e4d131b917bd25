import { config } from '@/platform/config';
import {
  crashlytics,
  sentry,
  type CaptureContext,
  type CrashEvent,
  type EventHint,
  type SeverityLevel,
} from '@/platform/crashReporting';
import { redactLogMessage, scrubError } from './redaction';

/** Errors that say nothing about the app: a lost connection, a refused upload, attribution noise. */
export const IGNORED_CRASH_MESSAGES = [
  'Network Error',
  'Status code failure 403',
  'com.appsflyer.sdk.network',
];

export function getCrashReportingEnvironment(env: string | undefined): string {
  if (env === 'STAGING') return 'staging';
  if (env === 'DEVELOPMENT') return 'development';
  return 'production';
}

const NON_ERROR_PREFIX = 'Non-Error exception captured';

function innerError(value: unknown): unknown {
  if (value === null || typeof value !== 'object' || !('error' in value)) return undefined;
  return (value as { error?: unknown }).error ?? undefined;
}

/** The last look at a report before it is sent; null drops it. */
export function filterCrashReport(event: CrashEvent, hint: EventHint): CrashEvent | null {
  if (event.contexts.device.simulator) return null;
  if (hint.originalException === undefined) return event;
  const message = event.message ?? event.exception?.values[0]?.value ?? '';
  const inner = innerError(hint.originalException);
  if (message.startsWith(NON_ERROR_PREFIX) && inner !== undefined) {
    // A thrown wrapper holding the real error: report that error instead of the wrapper.
    sentry.captureException(scrubError(inner), { extra: { nonErrorException: true } });
    return null;
  }
  return event;
}

/** The navigation instrumentation; the navigator registers its reference once it is ready. */
export const routingInstrumentation = sentry.createNavigationInstrumentation();

let initialised = false;

export function initCrashReporting(): void {
  if (initialised) return;
  initialised = true;
  sentry.init({
    dsn: config.SENTRY_DSN,
    environment: getCrashReportingEnvironment(config.ENV),
    integrations: [routingInstrumentation],
    ignoreErrors: IGNORED_CRASH_MESSAGES,
    beforeSend: filterCrashReport,
  });
}

initCrashReporting();

export interface HandledFailureOptions {
  /** Tags that locate the case, besides `handledByDev`. */
  tags?: Record<string, string>;
  level?: SeverityLevel;
  extra?: Record<string, unknown>;
}

type Extra = Record<string, unknown>;

function handledContext(options: HandledFailureOptions): CaptureContext {
  return {
    tags: { handledByDev: 'true', ...options.tags },
    level: options.level ?? 'warning',
    extra: options.extra === undefined ? undefined : (scrubError(options.extra) as Extra),
  };
}

/**
 * Reports a failure the app handled itself: its own scope with `handledByDev` "true" and the level
 * "warning" unless told otherwise. Never throws, so the caller goes on as if nothing was reported.
 */
export function captureHandledError(error: unknown, options: HandledFailureOptions = {}): void {
  try {
    if (typeof error === 'string') {
      sentry.captureMessage(redactLogMessage(error), handledContext(options));
    } else {
      sentry.captureException(scrubError(error), handledContext(options));
    }
  } catch {
    // Reporting trouble stays out of the caller's way.
  }
}

/** A short message in place of an error, reported the same way. */
export function captureHandledMessage(message: string, options: HandledFailureOptions = {}): void {
  captureHandledError(message, options);
}

function asError(error: unknown): Error {
  const scrubbed = scrubError(error);
  if (scrubbed instanceof Error) return scrubbed;
  return new Error(typeof scrubbed === 'string' ? scrubbed : JSON.stringify(scrubbed));
}

/** Records an error with Crashlytics; never throws. */
export function recordCrashlyticsError(error: unknown): void {
  try {
    crashlytics.recordError(asError(error));
  } catch {
    // see captureHandledError
  }
}

export interface CrashReportingUser {
  id: number | string;
  email?: string | null;
  name?: string | null;
}

/** Names the signed-in user to both crash reporters. */
export function setCrashReportingUser(user: CrashReportingUser): void {
  const id = String(user.id);
  try {
    sentry.setUser({ id });
    void crashlytics.setUserId(id).catch(() => undefined);
    void crashlytics
      .setAttributes({ email: user.email ?? '', name: user.name ?? '' })
      .catch(() => undefined);
  } catch {
    // see captureHandledError
  }
}

/** The crash screen's report of a render error. */
export function reportRenderError(error: unknown): void {
  void crashlytics.setAttribute('env', 'production').catch(() => undefined);
  recordCrashlyticsError(error);
}
