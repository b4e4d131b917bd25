import type { AnalyticsParamRecord, NotificationAnalyticsEvent } from '@/core/analytics';

/** The data map of a push message; every value is text. */
export type PushPayload = {
  /** A `NotificationAction` as JSON text. */
  action?: string;
  /** A `NotificationAnalyticsEvent` as JSON text. */
  amplitudeEvent?: string;
  [field: string]: string | undefined;
};

/** The parsed `action` of a push payload: where the notification wants to take the user. */
export type NotificationAction = {
  /** "game", "user", "playlist", "developer", "settings", "profile", "favorites", "activity",
   * "search" or "play". */
  screen: string;
  id?: string | number;
  /** A sub-action such as "review", "wishlist", "played" or "create_playlist". */
  action?: string;
  /** Only the messaging service's notifications carry it: shown while the app was in use. */
  isForegroundNotification?: boolean;
};

export type { AnalyticsParamRecord, NotificationAnalyticsEvent };

/** What `navigate` gets for a notification. */
export type NotificationNavigationData = {
  name: string;
  params?: object;
};
