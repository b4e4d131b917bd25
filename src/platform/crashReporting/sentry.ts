/*
 * Plays the crash-reporting service in memory. Captures become events stamped with the current
 * user, tags, breadcrumbs and simulator flag, then pass the filters given to init before they land
 * in the list of sent events. State is module-wide, so setUser, setTag and addBreadcrumb affect
 * only events captured after them. Before init there are no filters and no environment.
 */
import { createRecorder, followFocusedRoute, recordedAccessors } from '@/platform/shared';
import type {
  Breadcrumb,
  CaptureContext,
  CrashEvent,
  EventHint,
  SentryMethod,
  SentryService,
  SentryOptions,
} from './types';

const recorder = createRecorder<SentryMethod>('sentry');

const MAX_BREADCRUMBS = 100;
let options: SentryOptions | undefined;
let user: CrashEvent['user'];
let tags: Record<string, string> = {};
let breadcrumbs: Breadcrumb[] = [];
let sentEvents: CrashEvent[] = [];
let onSimulator = false;
let eventCount = 0;

/**
 * Keys are sorted so the text doesn't depend on insertion order: { b: 1, a: 2 } ends in "a, b".
 * Null takes the value branch, since its typeof is also 'object'.
 */
function describeNonError(value: unknown): string {
  if (value !== null && typeof value === 'object') {
    return `Non-Error exception captured with keys: ${Object.keys(value).sort().join(', ')}`;
  }
  return `Non-Error exception captured with value: ${String(value)}`;
}

/**
 * Context tags override global tags of the same name, and fields come last so they can replace any
 * default.
 */
function newEvent(context: CaptureContext | undefined, fields: Partial<CrashEvent>): CrashEvent {
  eventCount += 1;
  return {
    event_id: `event-${eventCount}`,
    level: context?.level ?? 'error',
    tags: { ...tags, ...context?.tags },
    extra: { ...context?.extra },
    user,
    breadcrumbs: [...breadcrumbs],
    environment: options?.environment,
    contexts: { device: { simulator: onSimulator } },
    ...fields,
  };
}

function texts(event: CrashEvent): string[] {
  return [event.message ?? '', ...(event.exception?.values.map((value) => value.value) ?? [])];
}

// Runs the event through the filters the real service applies before sending.
function send(event: CrashEvent, hint: EventHint): string {
  const ignored = options?.ignoreErrors ?? [];
  // Matching is a case-sensitive substring test over the message and each exception value. The id
  // is returned even for a dropped event, so an id doesn't prove that it was sent.
  if (texts(event).some((text) => ignored.some((pattern) => text.includes(pattern)))) {
    return event.event_id;
  }
  // beforeSend runs only for events that were not ignored; it may return a changed event to store,
  // or null to drop it.
  const kept = options?.beforeSend ? options.beforeSend(event, hint) : event;
  if (kept) sentEvents.push(kept);
  return event.event_id;
}

export const sentry: SentryService = {
  init(settings) {
    recorder.record('init', { ...settings, dsn: settings.dsn ? '<dsn>' : undefined });
    options = settings;
  },
  captureException(error, context) {
    recorder.record('captureException', error, context);
    const fields: Partial<CrashEvent> =
      error instanceof Error
        ? { exception: { values: [{ type: error.name, value: error.message }] } }
        : {
            message: describeNonError(error),
            exception: { values: [{ type: 'Error', value: describeNonError(error) }] },
          };
    return send(newEvent(context, fields), { originalException: error });
  },
  captureMessage(message, context) {
    recorder.record('captureMessage', message, context);
    // The spread comes second, so a level in the context replaces 'info'.
    return send(newEvent({ level: 'info', ...context }, { message }), {});
  },
  setUser(next) {
    recorder.record('setUser', next);
    user = next ?? undefined;
  },
  setTag(key, value) {
    recorder.record('setTag', key, value);
    tags = { ...tags, [key]: value };
  },
  addBreadcrumb(breadcrumb) {
    recorder.record('addBreadcrumb', breadcrumb);
    // Keeps the newest 100: adding the 101st drops the oldest. A timestamp given by the caller
    // replaces the current time.
    breadcrumbs = [...breadcrumbs, { timestamp: Date.now(), ...breadcrumb }].slice(
      -MAX_BREADCRUMBS,
    );
  },
  addTouchBreadcrumb(touchLabel) {
    recorder.record('addTouchBreadcrumb', touchLabel);
    sentry.addBreadcrumb({
      category: 'touch',
      level: 'info',
      message: `Touch event within element: ${touchLabel}`,
      data: { label: touchLabel },
    });
  },
  createNavigationInstrumentation() {
    return {
      registerNavigationContainer(navigationRef) {
        followFocusedRoute(navigationRef, (route) => {
          recorder.record('navigation', route.name);
          sentry.addBreadcrumb({ category: 'navigation', message: route.name });
        });
      },
    };
  },
  wrap: (component) => component,
  getSentEvents: () => [...sentEvents],
  ...recordedAccessors(recorder),
  // Options, the simulator flag and the event counter survive a clear, so ids go on rising rather
  // than starting again at event-1.
  clearRecorded() {
    recorder.clearRecorded();
    user = undefined;
    tags = {};
    breadcrumbs = [];
    sentEvents = [];
  },
};

/** Lets tests play the device the reports come from. */
export const sentryTestDevice = {
  setSimulator(value: boolean) {
    onSimulator = value;
  },
  getOptions: () => options,
};
