import { useLayoutEffect, useMemo, useRef } from 'react';
import { updateObjectInArray } from '@/core/utils';
import type { DeckCardRecord, DiscoveryGameImageRecord } from './types';
import { getDiscoveryGamesImages, incompleteTutorialStep, mergeDeckCards } from './utils/cards';

/** What can happen to the local queue of deck cards. */
export type DeckQueueAction =
  | { type: 'batchArrived'; batch: readonly DeckCardRecord[] }
  | { type: 'cleared' }
  | { type: 'swiped'; cardId: string }
  | { type: 'swipeUndone'; cardId: string }
  | { type: 'tutorialStepCompleted'; cardId: string }
  | { type: 'allTutorialStepsCompleted' }
  | { type: 'allTutorialStepsReset' }
  | { type: 'cardUpdated'; id: string; patch: Partial<DeckCardRecord> };

/** Patches the cards with that id, keeping the list itself when nothing matches. */
function patchCard(
  queue: DeckCardRecord[],
  id: string,
  patch: Partial<DeckCardRecord>,
): DeckCardRecord[] {
  return queue.some((card) => card.id === id) ? updateObjectInArray(queue, 'id', id, patch) : queue;
}

/**
 * The queue's next state. Cards keep their swiped and tutorial flags; a batch is appended without
 * repeating an id; a change that touches no card returns the same list, so nothing draws again.
 */
export function deckQueueReducer(
  queue: DeckCardRecord[],
  action: DeckQueueAction,
): DeckCardRecord[] {
  switch (action.type) {
    case 'batchArrived':
      return mergeDeckCards(queue, action.batch);
    case 'cleared':
      return queue.length === 0 ? queue : [];
    case 'swiped':
      return patchCard(queue, action.cardId, { isSwiped: true });
    case 'swipeUndone':
      return patchCard(queue, action.cardId, { isSwiped: false });
    case 'tutorialStepCompleted':
      return patchCard(queue, action.cardId, { isCompletedTutorialStep: true });
    case 'allTutorialStepsCompleted':
      return queue.map((card) =>
        card.isTutorialStep ? { ...card, isCompletedTutorialStep: true, isSwiped: true } : card,
      );
    case 'allTutorialStepsReset':
      return queue.map(incompleteTutorialStep);
    case 'cardUpdated':
      return patchCard(queue, action.id, action.patch);
  }
}

const NO_IMAGES: DiscoveryGameImageRecord[] = [];

const sameImages = (a: DiscoveryGameImageRecord[], b: DiscoveryGameImageRecord[]) =>
  a.length === b.length &&
  a.every(
    (image, i) =>
      image.id === b[i]?.id &&
      image.icon === b[i]?.icon &&
      image.iconTransparent === b[i]?.iconTransparent,
  );

/**
 * The pictures of the queue's next unswiped games. The same pictures keep the same list, so the
 * home screen's entry card does not draw again.
 */
export function useDiscoveryGamesImagesOf(queue: readonly DeckCardRecord[]) {
  const imagesRef = useRef<DiscoveryGameImageRecord[]>(NO_IMAGES);
  const images = useMemo(() => {
    const next = getDiscoveryGamesImages(queue);
    return sameImages(next, imagesRef.current) ? imagesRef.current : next;
  }, [queue]);
  useLayoutEffect(() => {
    imagesRef.current = images;
  }, [images]);
  return images;
}
