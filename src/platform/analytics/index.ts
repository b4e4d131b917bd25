import { createRecorder, recordedAccessors, type RecordedService } from '@/platform/shared';

export type AnalyticsProperties = Record<string, unknown>;

export interface AnalyticsInitOptions {
  serverZone: 'EU' | 'US';
  appVersion?: string;
  userId?: string;
  /** Which device details the service may collect; the app turns region tracking off. */
  trackingOptions?: { region?: boolean };
}

export interface AnalyticsEventOptions {
  /** When the event happened, ms since the epoch; the service uses now when absent. */
  time?: number;
  [option: string]: unknown;
}

export interface AnalyticsResult {
  event: {
    event_type: string;
    event_properties?: AnalyticsProperties;
    user_properties?: AnalyticsProperties;
    user_id?: string;
    time: number;
  };
  code: number;
  message: string;
}

/** A set of user properties sent in one go; the first value set for a property is the one kept. */
export interface IdentifyOperation {
  set(property: string, value: unknown): IdentifyOperation;
  readonly properties: Readonly<AnalyticsProperties>;
}

export function createIdentify(): IdentifyOperation {
  const properties: AnalyticsProperties = {};
  const operation: IdentifyOperation = {
    set(property, value) {
      if (!(property in properties)) properties[property] = value;
      return operation;
    },
    properties,
  };
  return operation;
}

type AnalyticsMethod = 'init' | 'track' | 'setUserId' | 'identify' | 'reset' | 'flush';

export interface AnalyticsService extends RecordedService<AnalyticsMethod> {
  init(apiKey: string | undefined, options: AnalyticsInitOptions): Promise<void>;
  track(
    eventType: string,
    eventProperties?: AnalyticsProperties,
    eventOptions?: AnalyticsEventOptions,
  ): Promise<AnalyticsResult>;
  setUserId(userId: string | undefined): void;
  getUserId(): string | undefined;
  identify(operation: IdentifyOperation): Promise<AnalyticsResult>;
  /** Forgets the user id and starts a new anonymous identity. */
  reset(): void;
  flush(): Promise<void>;
}

const recorder = createRecorder<AnalyticsMethod>('analytics');
let userId: string | undefined;

function accepted(event: Omit<AnalyticsResult['event'], 'time' | 'user_id'>, time?: number) {
  return {
    event: { ...event, user_id: userId, time: time ?? Date.now() },
    code: 200,
    message: 'Event tracked successfully',
  };
}

/** Stand-in of the analytics service: keeps everything it is given in memory. */
export const analytics: AnalyticsService = {
  async init(apiKey, options) {
    recorder.record('init', apiKey ? '<api key>' : undefined, options);
    if (options.userId !== undefined) userId = options.userId;
  },
  async track(eventType, eventProperties, eventOptions) {
    recorder.record('track', eventType, eventProperties, eventOptions);
    return accepted(
      { event_type: eventType, event_properties: eventProperties },
      eventOptions?.time,
    );
  },
  setUserId(id) {
    recorder.record('setUserId', id);
    userId = id;
  },
  getUserId: () => userId,
  async identify(operation) {
    const userProperties = { ...operation.properties };
    recorder.record('identify', userProperties);
    return accepted({ event_type: '$identify', user_properties: userProperties });
  },
  reset() {
    recorder.record('reset');
    userId = undefined;
  },
  async flush() {
    recorder.record('flush');
  },
  ...recordedAccessors(recorder),
  clearRecorded() {
    recorder.clearRecorded();
    userId = undefined;
  },
};
