/** What happens to a card; the deck reports only LEFT and RIGHT, BACK is the owner's undo. */
export const CARD_ACTION_TYPES = {
  LEFT: 'LEFT',
  RIGHT: 'RIGHT',
  BACK: 'BACK',
} as const;
export type CardActionType = (typeof CARD_ACTION_TYPES)[keyof typeof CARD_ACTION_TYPES];

/** The side on which the last swiped card rests, off the screen. */
export const SWIPED_CARD_POSITIONS = {
  LEFT: 'LEFT',
  RIGHT: 'RIGHT',
} as const;
export type SwipedCardPosition = (typeof SWIPED_CARD_POSITIONS)[keyof typeof SWIPED_CARD_POSITIONS];

/** The side named in a threshold report. */
export const SWIPE_SIDES = {
  LEFT: 'LEFT',
  RIGHT: 'RIGHT',
} as const;
export type SwipeSide = (typeof SWIPE_SIDES)[keyof typeof SWIPE_SIDES];

/** Half of it is the right-hand report threshold and the translation of a fully shown label. */
export const SWIPE_THRESHOLD = 200;
export const RIGHT_REPORT_THRESHOLD = SWIPE_THRESHOLD / 2;
/** A report re-arms only below this, so a finger hovering at the threshold fires it once. */
export const RIGHT_REPORT_REARM = SWIPE_THRESHOLD / 2 - 2;

/** Where a swiped card rests: +700 on the right, -700 on the left. */
export const SWIPED_CARD_TRANSLATION_X = 700;

export const SNAP_POINTS = [-200, 0, 200] as const;

/** The stack's move to the next card after a swipe. */
export const SCROLL_ANIMATION_DURATION = 300;

/**
 * Every return of a card to the centre (a release short of a swipe, an undo): a critically damped
 * spring that brings a card back from the edge in about 400 ms without passing the centre. The
 * mass is named because the animation library's default mass has changed between versions, and
 * with it the feel of the same damping and stiffness.
 */
export const RETURN_SPRING_CONFIG = {
  mass: 1,
  stiffness: 400,
  damping: 40,
  overshootClamping: true,
} as const;

/** The fly-off of a swiped card and the stack's move back on undo. */
export const FLY_OFF_DURATION = 500;

/** The card leans 10 degrees at this translation, either side, and on along the same line. */
export const TILT_TRANSLATION = 335 / 2;
export const TILT_DEGREES = 10;

/** The place of the card waiting behind the top one. */
export const WAITING_CARD_OFFSET_Y = 20;
export const WAITING_CARD_SCALE_X_LOSS = 4.55;
export const WAITING_CARD_SCALE_Y_LOSS = 4.29;

/** How far a release is carried forward by its velocity (seconds of travel). */
export const SNAP_VELOCITY_FACTOR = 0.2;
