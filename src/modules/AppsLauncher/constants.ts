import { GamePreviewTypes, type AddGameListItem } from './types';

/** The add tile, last in the Play grid. */
export const ADD_GAME_CARD: AddGameListItem = {
  type: GamePreviewTypes.ADD_GAME,
  game: null,
  id: GamePreviewTypes.ADD_GAME,
};

/** At most this many new games show their icons in the new-games card. */
export const RECENTLY_INSTALLED_APPS_COUNT = 3;
export const HOUR_IN_MS = 3600000;
/** The app's own package id where the device gives none. */
export const DEFAULT_APP_PACKAGE_NAME = 'com.zurvo';

/** One launch per tile at most this often; the native start follows the request by the delay. */
export const LAUNCH_THROTTLE_MS = 5000;
export const NATIVE_LAUNCH_DELAY_MS = 500;

export const USAGE_ACCESS_SETTINGS_INTENT = 'android.settings.USAGE_ACCESS_SETTINGS';
/** The usage query covers all time, by the best-suited interval. */
export const USAGE_STATS_QUERY = { intervalType: 3, beginTime: 0, endTime: 9007199254740991 };
