import { config } from '@/platform/config';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { NavigationRefLike } from '@/platform/shared';
import {
  monitoring,
  type LogContext,
  type MonitoringConfig,
  type MonitoringService,
  type MonitoringUser,
} from '@/platform/monitoring';
import { redactLogMessage, redactSecrets } from './redaction';

export function buildDatadogConfig(): MonitoringConfig {
  return {
    clientToken: config.DATADOG_API_KEY,
    env: config.ENV,
    applicationId: config.DATADOG_APP_ID,
    trackInteractions: true,
    trackResources: true,
    trackErrors: true,
    site: 'EU',
    nativeCrashReportEnabled: true,
    serviceName: 'zurvo-mobile',
  };
}

function warnInDevelopment(what: string, error: unknown) {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.warn(`[logs] ${what} failed`, error);
}

/**
 * The one handler of the log and monitoring service. Every call waits for the service's start.
 * A call that fails, or one made after the start failed, resolves quietly: signing in, sending an
 * analytics event or any other caller never depends on logging.
 */
export class DataDogHandler {
  readonly config: MonitoringConfig;
  readonly initPromise: Promise<void>;
  private readonly ready: Promise<boolean>;
  private stopViewTracking: (() => void) | undefined;

  constructor(
    private readonly service: MonitoringService = monitoring,
    settings: MonitoringConfig = buildDatadogConfig(),
  ) {
    this.config = settings;
    this.initPromise = service.init(settings);
    this.ready = this.initPromise.then(
      () => true,
      (error: unknown) => {
        warnInDevelopment('start of the log service', error);
        return false;
      },
    );
  }

  /** Starts view tracking: from now on each focused route is a view named after the route. */
  setUpTracking(reference: NavigationRefLike = navigationRef): Promise<void> {
    return this.whenReady('view tracking', () => {
      this.stopViewTracking?.();
      this.stopViewTracking = this.service.trackViews(reference);
    });
  }

  setUser(user: MonitoringUser): Promise<void> {
    return this.whenReady('setUser', () => this.service.setUser(user));
  }

  /** One info line; the message and the context go out without passwords, codes or tokens. */
  trackInfo(message: string, context?: LogContext): Promise<void> {
    return this.whenReady('trackInfo', () =>
      this.service.logs.info(
        redactLogMessage(message),
        context === undefined ? undefined : redactSecrets(context),
      ),
    );
  }

  private async whenReady(what: string, call: () => Promise<void> | void): Promise<void> {
    if (!(await this.ready)) return;
    try {
      await call();
    } catch (error) {
      warnInDevelopment(what, error);
    }
  }
}

export const DdHandler = new DataDogHandler();
