import {
  CardType,
  type CardRestrictions,
  type CardGameRecord,
  type CtaEventRecord,
  type DeckCardRecord,
  type DiscoveryGameImageRecord,
  type QueueItemRecord,
} from '../types';
import { findObjectInArrayByProp } from '@/core/utils';
import { DISCOVERY_GAMES_IMAGES_COUNT } from '../constants';

const BOTH_DISABLED: CardRestrictions = { swipeLeftDisabled: true, swipeRightDisabled: true };

/** The swipe restrictions a card of each kind starts with; absent for games and unknown kinds. */
function initialRestrictions(type: string): CardRestrictions | undefined {
  switch (type) {
    case CardType.CTA_POLL:
    case CardType.CTA_RATE:
    case CardType.CTA_INVITE:
    case CardType.CTA_WISHLIST:
    case CardType.CTA_PREFERENCES:
    case CardType.TUTORIAL_3:
      return { ...BOTH_DISABLED };
    case CardType.TUTORIAL_1:
      return { swipeLeftDisabled: true, swipeRightDisabled: false };
    case CardType.TUTORIAL_2:
      return { swipeLeftDisabled: false, swipeRightDisabled: true };
    default:
      return undefined;
  }
}

/** The deck card id of a queue item: its type and its payload's id. */
export function deckCardIdOf(item: QueueItemRecord): string {
  return `${item.type}_${item.payload.id}`;
}

export function isTutorialType(type: string): boolean {
  return type.startsWith('TUTORIAL');
}

export function createDeckSwiperCard(item: QueueItemRecord): DeckCardRecord {
  const restrictions = initialRestrictions(item.type);
  return {
    id: deckCardIdOf(item),
    payload: item,
    ...(restrictions ? { restrictions } : {}),
    ...(isTutorialType(item.type) ? { isTutorialStep: true } : {}),
  };
}

export function formatDiscoverCards(items: readonly QueueItemRecord[]): DeckCardRecord[] {
  return items.map(createDeckSwiperCard);
}

/** The present cards followed by the new ones, keeping the first card of each id. */
export function mergeDeckCards(
  present: readonly DeckCardRecord[],
  incoming: readonly DeckCardRecord[],
): DeckCardRecord[] {
  const held = new Set(present.map((card) => card.id));
  const added: DeckCardRecord[] = [];
  for (const card of incoming) {
    if (held.has(card.id)) continue;
    held.add(card.id);
    added.push(card);
  }
  return added.length === 0 ? (present as DeckCardRecord[]) : [...present, ...added];
}

export function extractGamesScreenshots(cards: readonly DeckCardRecord[]): (string | null)[] {
  const out: (string | null)[] = [];
  for (const card of cards) {
    const screenshots = (card.payload.payload as CardGameRecord).screenshots;
    if (Array.isArray(screenshots)) out.push(...screenshots);
  }
  return out;
}

/** The picture behind a pre-release badge: the screenshot that lies under it. */
export function getPrereleaseImage(
  screenshots: readonly (string | null)[] | undefined,
  orientation: string | undefined,
): string | null | undefined {
  if (!screenshots) return undefined;
  if (orientation === 'PORTRAIT') return screenshots[0];
  return screenshots[2] ?? screenshots[0];
}

/** The number of cards after the last swiped one (the whole queue when none is swiped). */
export function numberOfUnSwipedCards(queue: readonly DeckCardRecord[]): number {
  for (let i = queue.length - 1; i >= 0; i -= 1) {
    if (queue[i]?.isSwiped) return queue.length - 1 - i;
  }
  return queue.length;
}

export function isTutorialCard(card: Pick<DeckCardRecord, 'payload'>): boolean {
  return isTutorialType(card.payload.type);
}

export function isTutorialStepCompleted(queue: readonly DeckCardRecord[], type: string): boolean {
  return queue.find((card) => card.payload.type === type)?.isCompletedTutorialStep ?? false;
}

/** A tutorial card back at its start: its first restrictions, its step open, `isSwiped` kept. */
export function incompleteTutorialStep(card: DeckCardRecord): DeckCardRecord {
  if (!isTutorialCard(card)) return card;
  const restrictions = initialRestrictions(card.payload.type);
  return {
    ...card,
    ...(restrictions ? { restrictions } : {}),
    isCompletedTutorialStep: false,
  };
}

/** The unswiped game cards' pictures, in queue order, at most five. */
export function getDiscoveryGamesImages(
  queue: readonly DeckCardRecord[],
): DiscoveryGameImageRecord[] {
  const out: DiscoveryGameImageRecord[] = [];
  for (const card of queue) {
    if (out.length === DISCOVERY_GAMES_IMAGES_COUNT) break;
    if (card.isSwiped || card.payload.type !== CardType.GAME) continue;
    const game = card.payload.payload as CardGameRecord;
    out.push({ icon: game.icon, iconTransparent: game.iconTransparent, id: game.id });
  }
  return out;
}

/** An event's parameters as one property object; a later pair of the same name wins. */
export function getCtaCardEventParams(event: Pick<CtaEventRecord, 'params'> | undefined) {
  const out: Record<string, unknown> = {};
  for (const { param, value } of event?.params ?? []) out[param] = value;
  return out;
}

/** The first of a card's events whose type equals `type`, ignoring letter case. */
export function findCtaEvent(
  events: readonly CtaEventRecord[] | undefined,
  type: string,
): CtaEventRecord | undefined {
  return findObjectInArrayByProp(events, 'type', type, true);
}
