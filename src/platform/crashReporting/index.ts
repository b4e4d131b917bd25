export { sentry, sentryTestDevice } from './sentry';
export { crashlytics } from './crashlytics';
export type {
  Breadcrumb,
  CaptureContext,
  CrashEvent,
  CrashlyticsService,
  EventHint,
  NavigationInstrumentation,
  SentryOptions,
  SentryService,
  SeverityLevel,
} from './types';
