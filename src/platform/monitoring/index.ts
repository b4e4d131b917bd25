/*
 * Keeps monitoring calls in memory instead of sending them to a service. Setup, log lines, users
 * and focused routes all go through one recorder, whose accessors are spread into the service for
 * reading back. The async methods resolve once their call is recorded, so awaiting one waits on
 * nothing outside.
 */
import {
  createRecorder,
  followFocusedRoute,
  recordedAccessors,
  type NavigationRefLike,
  type RecordedService,
} from '@/platform/shared';

export interface MonitoringConfig {
  clientToken: string | undefined;
  env: string | undefined;
  applicationId: string | undefined;
  trackInteractions: boolean;
  trackResources: boolean;
  trackErrors: boolean;
  site: 'EU' | 'US';
  nativeCrashReportEnabled: boolean;
  serviceName: string;
}

export type LogContext = Record<string, unknown>;

export interface MonitoringUser {
  id: string;
  name: string;
  Username?: string;
  [attribute: string]: unknown;
}

/**
 * 'startView' is recorded by `trackViews` for each route reported to it; the call to `trackViews`
 * itself leaves no entry.
 */
type MonitoringMethod = 'init' | 'logs.info' | 'logs.warn' | 'logs.error' | 'setUser' | 'startView';

export interface MonitoringService extends RecordedService<MonitoringMethod> {
  init(config: MonitoringConfig): Promise<void>;
  logs: {
    info(message: string, context?: LogContext): Promise<void>;
    warn(message: string, context?: LogContext): Promise<void>;
    error(message: string, context?: LogContext): Promise<void>;
  };
  setUser(user: MonitoringUser): Promise<void>;
  /** Reports each route that gains focus as a view named after it; returns the stop. */
  trackViews(navigationRef: NavigationRefLike): () => void;
}

const recorder = createRecorder<MonitoringMethod>('monitoring');

/** Stand-in of the log and user-monitoring service: keeps every line, user and view in memory. */
export const monitoring: MonitoringService = {
  async init(config) {
    // The token is swapped for a fixed marker, so the record tells only whether one was given; an
    // empty string counts as none and becomes undefined. The spread makes a new object, which
    // leaves the caller's config unchanged.
    recorder.record('init', { ...config, clientToken: config.clientToken ? '<token>' : undefined });
  },
  logs: {
    async info(message, context) {
      recorder.record('logs.info', message, context);
    },
    async warn(message, context) {
      recorder.record('logs.warn', message, context);
    },
    async error(message, context) {
      recorder.record('logs.error', message, context);
    },
  },
  async setUser(user) {
    recorder.record('setUser', user);
  },
  trackViews(navigationRef) {
    // The key goes before the name, so two routes that share a name can still be told apart by
    // their first argument.
    return followFocusedRoute(navigationRef, (route) =>
      recorder.record('startView', route.key, route.name),
    );
  },
  ...recordedAccessors(recorder),
};
