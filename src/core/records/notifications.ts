/** The parsed `action` of a push payload: where the notification wants to take the user. */
export type NotificationAction = {
  /** "game", "user", "playlist", "developer", "settings", "profile", "favorites", "activity",
   * "search" or "play". */
  screen: string;
  id?: string | number;
  /** A sub-action such as "review", "wishlist", "played" or "create_playlist". */
  action?: string;
};

/** What `navigate` gets for a notification. */
export type NotificationNavigationData = {
  name: string;
  params?: object;
};
