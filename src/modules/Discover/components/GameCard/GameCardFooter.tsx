import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Identifier } from '@/core/records';
import { rem, vrem } from '@/theme';
import {
  GAME_CARD_FOOTER_MARGIN_HORIZONTAL_CONTAINER,
  GAME_CARD_FOOTER_MARGIN_TOP_CONTAINER,
} from '../../constants';
import type { LayoutFrame } from '../../types';
import { useIsCurrentDeckCard } from '../DeckSwiper/deckCardContext';
import { GameCardFooterSummary } from './GameCardFooterSummary';
import { GameCardFooterUndoSwipeButton, GameCardFooterVideoButton } from './GameCardFooterButtons';
import { GameCardPressable } from './GameCardPressable';
import { useIsUndoSwipeEnabled } from './undoSwipeContext';
import { frameOf, useReportedFrame, type ReportedFrame } from './useReportedFrame';

export const GAME_CARD_FOOTER_HEIGHT = rem(156);

export interface GameCardFooterProps {
  id: Identifier;
  icon?: string | null;
  title?: string;
  description?: string;
  showVideoButton: boolean;
  isVideoPaused: boolean;
  isVideoLoading: boolean;
  onVideoPress: () => void;
  onUndoSwipeButtonPress: () => void;
  onIconPress: () => void;
  setAnimatedValue: (value: number) => void;
  setUndoSwipeButtonLayout?: (frame: LayoutFrame) => void;
  setGameIconLayout?: (frame: LayoutFrame) => void;
}

interface UndoButtonProps {
  id: Identifier;
  isVideoPlaying: boolean;
  onPress: () => void;
  frame: ReportedFrame;
}

/**
 * "Undo", shown while the deck allows one and no video plays. It reads the undo flag and the top
 * card itself, so a swipe draws this button again and not the rest of the card.
 */
function UndoButton({ id, isVideoPlaying, onPress, frame }: UndoButtonProps) {
  const isUndoShown = useIsUndoSwipeEnabled() && !isVideoPlaying;
  // The card on top carries the deck's plain test ids.
  const isCurrentCard = useIsCurrentDeckCard();
  const { forget } = frame;
  // An absent button is measured again when it comes back.
  useEffect(() => {
    if (!isUndoShown) forget();
  }, [isUndoShown, forget]);
  return (
    <GameCardFooterUndoSwipeButton
      hidden={!isUndoShown}
      style={styles.undo}
      analyticsName="DiscoveryUndo"
      analyticsParams={{ gameId: id, action: 'undo' }}
      onPress={onPress}
      // A tutorial card measures its button: that one is built anew each time it shows.
      keptBuiltWhileHidden={!frame.onLayout}
      onLayout={frame.onLayout}
      testID={isCurrentCard ? 'discover.undo' : `discover.card.${id}.undo`}
    />
  );
}

/** The icon, name and subtitle of the game, with "Undo" on the left and "Video" on the right. */
export function GameCardFooter({
  id,
  icon,
  title,
  description,
  showVideoButton,
  isVideoPaused,
  isVideoLoading,
  onVideoPress,
  onUndoSwipeButtonPress,
  onIconPress,
  setAnimatedValue,
  setUndoSwipeButtonLayout,
  setGameIconLayout,
}: GameCardFooterProps) {
  const [footerFrame, setFooterFrame] = useState<LayoutFrame>();
  const undoFrame = useReportedFrame(footerFrame, setUndoSwipeButtonLayout);
  const iconFrame = useReportedFrame(footerFrame, setGameIconLayout);

  const isVideoPlaying = !isVideoPaused && !isVideoLoading;

  return (
    <View
      style={[styles.footer, isVideoPlaying && styles.overVideo]}
      // Only a tutorial card needs the frames; other cards measure nothing.
      onLayout={
        setUndoSwipeButtonLayout || setGameIconLayout
          ? (event) => setFooterFrame(frameOf(event))
          : undefined
      }
    >
      <GameCardFooterSummary
        icon={icon}
        title={title}
        description={description}
        IconButton={GameCardPressable}
        iconButtonProps={{
          onPress: onIconPress,
          onChangeAnimatedValue: setAnimatedValue,
          onLayout: iconFrame.onLayout,
          testID: `discover.card.${id}.icon`,
        }}
      />
      <UndoButton
        id={id}
        isVideoPlaying={isVideoPlaying}
        onPress={onUndoSwipeButtonPress}
        frame={undoFrame}
      />
      <GameCardFooterVideoButton
        hidden={!showVideoButton}
        isVideoPlaying={isVideoPlaying}
        style={styles.video}
        analyticsName="DiscoveryVideo"
        analyticsParams={{ gameId: id, action: isVideoPaused ? 'play' : 'stop' }}
        onPress={onVideoPress}
        testID={`discover.card.${id}.video`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    width: '100%',
    height: GAME_CARD_FOOTER_HEIGHT,
    alignItems: 'center',
    paddingTop: GAME_CARD_FOOTER_MARGIN_TOP_CONTAINER,
    paddingHorizontal: GAME_CARD_FOOTER_MARGIN_HORIZONTAL_CONTAINER,
    paddingBottom: vrem(13),
  },
  overVideo: { position: 'absolute', bottom: 0, left: 0, zIndex: 1 },
  undo: { position: 'absolute', top: rem(28), left: rem(16) },
  video: { position: 'absolute', top: rem(28), right: rem(16) },
});
