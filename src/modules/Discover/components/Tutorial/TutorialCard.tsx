/*
 * Lays a tutorial step over a game card and carries measurements between the two. The card gets
 * the setters, the frames are kept in state here, and each update draws the step again with the
 * new frames.
 */
import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MaybeLayoutFrame } from '../../types';
import { GameCard, type GameCardProps } from '../GameCard';
import type { TutorialStepProps } from './TutorialSteps';

export interface TutorialCardProps {
  gameCardProps: GameCardProps;
  /**
   * Callers supply only the drag value; the two frames come from this component's state.
   */
  tutorialStepProps: Pick<TutorialStepProps, 'currentDeckSwiperCardTranslation'>;
  TutorialStepComponent: ComponentType<TutorialStepProps>;
}

/** A game card under a step of the tutorial, which cuts its holes around the card's controls. */
export function TutorialCard({
  gameCardProps,
  tutorialStepProps,
  TutorialStepComponent,
}: TutorialCardProps) {
  // Starts as an empty object, which the hole functions answer with DEFAULT_HOLE_LAYOUT, so a step
  // has no opening until a measured frame is set.
  const [undoSwipeButtonLayout, setUndoSwipeButtonLayout] = useState<MaybeLayoutFrame>({});
  const [gameIconLayout, setGameIconLayout] = useState<MaybeLayoutFrame>({});
  return (
    <View style={styles.fill}>
      <GameCard
        {...gameCardProps}
        setUndoSwipeButtonLayout={setUndoSwipeButtonLayout}
        setGameIconLayout={setGameIconLayout}
      />
      <TutorialStepComponent
        {...tutorialStepProps}
        undoSwipeButtonLayout={undoSwipeButtonLayout}
        gameIconLayout={gameIconLayout}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
