import type { ComponentType } from 'react';
import type { NavigationRefLike, RecordedService } from '@/platform/shared';

export type SeverityLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export interface CaptureContext {
  tags?: Record<string, string>;
  level?: SeverityLevel;
  extra?: Record<string, unknown>;
}

export interface CrashEvent {
  event_id: string;
  message?: string;
  level: SeverityLevel;
  exception?: { values: { type: string; value: string }[] };
  tags: Record<string, string>;
  extra: Record<string, unknown>;
  user?: { id?: string; [field: string]: unknown };
  breadcrumbs: Breadcrumb[];
  environment?: string;
  contexts: { device: { simulator: boolean } };
}

export interface EventHint {
  /** What was thrown or captured, when an exception caused the event. */
  originalException?: unknown;
}

export interface Breadcrumb {
  category?: string;
  message?: string;
  level?: SeverityLevel;
  data?: Record<string, unknown>;
  timestamp?: number;
}

export interface NavigationInstrumentation {
  /** Called once the navigator is ready: every route change becomes a navigation trace. */
  registerNavigationContainer(navigationRef: NavigationRefLike): void;
}

export interface SentryOptions {
  dsn: string | undefined;
  environment: string;
  integrations?: NavigationInstrumentation[];
  /** Events whose message contains one of these texts are never sent. */
  ignoreErrors?: string[];
  beforeSend?: (event: CrashEvent, hint: EventHint) => CrashEvent | null;
}

export type SentryMethod =
  | 'init'
  | 'captureException'
  | 'captureMessage'
  | 'setUser'
  | 'setTag'
  | 'addBreadcrumb'
  | 'addTouchBreadcrumb'
  | 'navigation';

export interface SentryService extends RecordedService<SentryMethod> {
  init(options: SentryOptions): void;
  captureException(error: unknown, context?: CaptureContext): string;
  captureMessage(message: string, context?: CaptureContext): string;
  setUser(user: { id: string; [field: string]: unknown } | null): void;
  setTag(key: string, value: string): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  /** A touch on a control that carries a touch label (kebab-case, the screen or section first). */
  addTouchBreadcrumb(touchLabel: string): void;
  createNavigationInstrumentation(): NavigationInstrumentation;
  /** The crash-reporting root wrapper of the app component. */
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
  /** The events that passed every filter, in order. */
  getSentEvents(): CrashEvent[];
}

export type CrashlyticsMethod =
  'setUserId' | 'setAttribute' | 'setAttributes' | 'recordError' | 'log';

export interface CrashlyticsService extends RecordedService<CrashlyticsMethod> {
  setUserId(id: string): Promise<void>;
  setAttribute(name: string, value: string): Promise<void>;
  setAttributes(attributes: Record<string, string>): Promise<void>;
  recordError(error: Error, jsErrorName?: string): void;
  log(message: string): void;
  getUserId(): string | undefined;
  getAttributes(): Record<string, string>;
}
