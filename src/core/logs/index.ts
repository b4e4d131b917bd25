export { DataDogHandler, DdHandler, buildDatadogConfig } from './DataDogHandler';
export {
  IGNORED_CRASH_MESSAGES,
  captureHandledError,
  captureHandledMessage,
  filterCrashReport,
  getCrashReportingEnvironment,
  initCrashReporting,
  recordCrashlyticsError,
  reportRenderError,
  routingInstrumentation,
  setCrashReportingUser,
} from './crashReporting';
export type { CrashReportingUser, HandledFailureOptions } from './crashReporting';
export {
  isSecretMember,
  redactLogMessage,
  redactSecrets,
  scrubError,
  toLoggableJson,
} from './redaction';
export { clearLoggedFailures, getLoggedFailures, logDebug, logFailure } from './logFailure';
export type { LoggedFailure } from './logFailure';
