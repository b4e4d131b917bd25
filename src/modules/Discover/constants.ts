import { rem } from '@/theme';

/** A refill is asked for when this many unswiped cards or fewer remain at the end of the queue. */
export const UN_SWIPED_CARDS_OFFSET = 5;

/** How many of the next games the dashboard's entry into the deck shows. */
export const DISCOVERY_GAMES_IMAGES_COUNT = 5;

/** The action counts at which the controls tooltips open. */
export const TUTORIAL_TOOLTIPS_ACTIONS_COUNT_THRESHOLDS = {
  backButton: 5,
  changeGenres: 10,
} as const;

/** Height of the Discover screen's control bar, in vrem. */
export const CONTROLS_HEIGHT = 48;

/** The three screenshot slots of a landscape game card. */
export const LANDSCAPE_GAME_CARD_SCREENSHOTS = [0, 1, 2] as const;

export const GAME_CARD_FOOTER_MARGIN_TOP_CONTAINER = rem(15);
export const GAME_CARD_FOOTER_MARGIN_HORIZONTAL_CONTAINER = rem(15);

/** The queue's query retries a failed fetch this many times before it gives up. */
export const CARDS_QUEUE_RETRY_COUNT = 10;

/** An answer with an error status is asked for again only this many times. */
export const CARDS_QUEUE_ERROR_RETRY_COUNT = 2;

export const CARDS_QUEUE_NOT_READY_MESSAGE = 'Cards queue is not ready';
