import { memo, useCallback } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import {
  InviteCTACard,
  PollCTACard,
  PreferencesCTACard,
  RateCTACard,
  WishlistCTACard,
} from '../../components/CTACards';
import { GameCard, type OpenGameInfo } from '../../components/GameCard';
import {
  Tutorial1stStep,
  Tutorial2ndStep,
  Tutorial3rdStep,
  Tutorial4thStep,
  TutorialCard,
  type TutorialCardProps,
} from '../../components/Tutorial';
import { useDiscoverCardsQueueValue } from '../../discoverContexts';
import {
  CardType,
  type CardGameRecord,
  type CtaPayloadRecord,
  type QueueItemRecord,
} from '../../types';
import { deckCardIdOf, isTutorialStepCompleted } from '../../utils/cards';

export interface DiscoverCardProps {
  card: QueueItemRecord;
  onSkipCTACard: (item: QueueItemRecord) => void;
  openGameInfo: OpenGameInfo;
  /** Called with the deck card id of the card whose undo was pressed. */
  onUndoSwipeButtonPress: (cardId: string) => void;
  currentDeckSwiperCardTranslation: SharedValue<number>;
}

const CTA_FACES = {
  [CardType.CTA_RATE]: RateCTACard,
  [CardType.CTA_POLL]: PollCTACard,
  [CardType.CTA_INVITE]: InviteCTACard,
  [CardType.CTA_PREFERENCES]: PreferencesCTACard,
  [CardType.CTA_WISHLIST]: WishlistCTACard,
} as const;

/** The second tutorial card shows the undo step's successor once undo has brought it back. */
function SecondTutorialCard(props: Omit<TutorialCardProps, 'TutorialStepComponent'>) {
  const discoverCardsQueue = useDiscoverCardsQueueValue();
  const isUndoStepDone =
    isTutorialStepCompleted(discoverCardsQueue, CardType.TUTORIAL_2) &&
    isTutorialStepCompleted(discoverCardsQueue, CardType.TUTORIAL_3);
  return (
    <TutorialCard
      {...props}
      TutorialStepComponent={isUndoStepDone ? Tutorial4thStep : Tutorial2ndStep}
    />
  );
}

/** The face of one queued card: a game, a call to action, or a step of the tutorial. */
function DiscoverCardComponent({
  card,
  onSkipCTACard,
  openGameInfo,
  onUndoSwipeButtonPress,
  currentDeckSwiperCardTranslation,
}: DiscoverCardProps) {
  const onUndoPress = useCallback(
    () => onUndoSwipeButtonPress(deckCardIdOf(card)),
    [onUndoSwipeButtonPress, card],
  );
  const skipCard = useCallback(() => onSkipCTACard(card), [onSkipCTACard, card]);
  const CtaFace = CTA_FACES[card.type as keyof typeof CTA_FACES];
  if (CtaFace) {
    return <CtaFace payload={card.payload as CtaPayloadRecord} skipCard={skipCard} />;
  }

  const gameCardProps = {
    game: card.payload as CardGameRecord,
    openGameInfo,
    onUndoSwipeButtonPress: onUndoPress,
    currentDeckSwiperCardTranslation,
  };
  const tutorialStepProps = { currentDeckSwiperCardTranslation };

  switch (card.type) {
    case CardType.TUTORIAL_1:
      return (
        <TutorialCard
          gameCardProps={gameCardProps}
          tutorialStepProps={tutorialStepProps}
          TutorialStepComponent={Tutorial1stStep}
        />
      );
    case CardType.TUTORIAL_2:
      return (
        <SecondTutorialCard gameCardProps={gameCardProps} tutorialStepProps={tutorialStepProps} />
      );
    case CardType.TUTORIAL_3:
      return (
        <TutorialCard
          gameCardProps={gameCardProps}
          tutorialStepProps={tutorialStepProps}
          TutorialStepComponent={Tutorial3rdStep}
        />
      );
    default:
      return <GameCard {...gameCardProps} />;
  }
}

/**
 * A face draws again only when its own properties change: whether it is on top and whether undo
 * shows are read inside it, where they are used.
 */
export const DiscoverCard = memo(DiscoverCardComponent);
