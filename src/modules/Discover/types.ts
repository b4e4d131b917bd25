import {
  mirrorKeys,
  type Identifier,
  type ScreenshotsOrientation as ScreenshotsOrientationValue,
  type ValueOf,
  type VideoType as VideoTypeValue,
} from '@/core/records';

/** The kinds of queued cards; each value equals its name. */
export const CardType = mirrorKeys(
  'GAME',
  'CTA_POLL',
  'CTA_WISHLIST',
  'CTA_PREFERENCES',
  'CTA_INVITE',
  'CTA_RATE',
  'TUTORIAL_1',
  'TUTORIAL_2',
  'TUTORIAL_3',
);
export type CardTypeValue = ValueOf<typeof CardType>;

/** What a call-to-action card reports to the server, and the key its analytics events go by. */
export const CtaCardActions = mirrorKeys(
  'OK',
  'SKIP',
  'RATE_1',
  'RATE_2',
  'RATE_3',
  'RATE_4',
  'RATE_5',
  'SUBMIT',
  'REVIEW',
  'STORE',
);
export type CtaCardAction = ValueOf<typeof CtaCardActions>;

/** The states of the server's card queue. */
export const QueueStatus = mirrorKeys('READY', 'PROCESSING', 'NOT_SET');
export type QueueStatusValue = ValueOf<typeof QueueStatus>;

export { ScreenshotsOrientation, VideoType } from '@/core/records';
export type {
  ScreenshotsOrientation as ScreenshotsOrientationValue,
  VideoType as VideoTypeValue,
} from '@/core/records';

export interface CardGameVideoRecord {
  type: VideoTypeValue | string;
  /** The video's id on YouTube. */
  id?: string;
  /** The address of an MP4 file. */
  url?: string;
}

/** The game on a game or tutorial card, as the queue sends it. */
export interface CardGameRecord {
  id: Identifier;
  name?: string;
  subtitle?: string;
  icon?: string | null;
  iconTransparent?: string | null;
  screenshots?: (string | null)[];
  screenshotsOrientation?: ScreenshotsOrientationValue | string;
  isPrerelease?: boolean;
  releaseDate?: string;
  video?: CardGameVideoRecord | null;
}

export interface AnalyticsParamRecord {
  param: string;
  value: unknown;
}

/** One analytics event the server wants sent for an action of a call-to-action card. */
export interface CtaEventRecord {
  type: string;
  event: string;
  params?: AnalyticsParamRecord[];
}

export interface CtaPayloadRecord {
  id: Identifier;
  events?: CtaEventRecord[];
}

export interface QueueItemRecord {
  type: CardTypeValue | string;
  payload: CardGameRecord | CtaPayloadRecord;
}

export interface CardsQueueRecord {
  status: QueueStatusValue | string;
  items: QueueItemRecord[];
}

export interface CardRestrictions {
  swipeLeftDisabled: boolean;
  swipeRightDisabled: boolean;
}

/** A card of the deck, built from one queue item; its id is the item's type and payload id. */
export interface DeckCardRecord {
  id: string;
  payload: QueueItemRecord;
  restrictions?: CardRestrictions;
  isTutorialStep?: boolean;
  isSwiped?: boolean;
  isCompletedTutorialStep?: boolean;
}

/** The next games of the deck, for the dashboard's entry. */
export interface DiscoveryGameImageRecord {
  icon?: string | null;
  iconTransparent?: string | null;
  id: Identifier;
}

/** A measured frame, in the coordinates of its container; the empty record when unknown. */
export type LayoutFrame = { x: number; y: number; width: number; height: number };
export type MaybeLayoutFrame = LayoutFrame | Record<string, never>;
