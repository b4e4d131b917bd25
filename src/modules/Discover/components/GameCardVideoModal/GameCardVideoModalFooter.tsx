/*
 * Draws the strip along the bottom of the video modal: the game's summary, whose icon is a button,
 * and a "Stop" button laid over it at the right. It holds no state of its own, and both presses go
 * straight to callbacks that the modal passes in.
 */
import { StyleSheet, Text, View } from 'react-native';
import CustomButton from '@/common/components/CustomButton';
import type { Identifier } from '@/core/records';
import { colors, rem, typography, vrem } from '@/theme';
import {
  GAME_CARD_FOOTER_MARGIN_HORIZONTAL_CONTAINER,
  GAME_CARD_FOOTER_MARGIN_TOP_CONTAINER,
} from '../../constants';
import { GameCardFooterSummary } from '../GameCard/GameCardFooterSummary';
import { StopVideoIcon } from '../icons';

export interface GameCardVideoModalFooterProps {
  /**
   * The game fields are optional because the modal passes on whatever its latest show call
   * received.
   */
  gameId?: Identifier;
  gameIcon?: string | null;
  gameTitle?: string;
  gameSubtitle?: string;
  /**
   * In the modal this hides the box at once, with no fade and no close report.
   */
  onIconPress: () => void;
  /**
   * In the modal this is the fading close, which reports the close once the fade has finished.
   */
  hideModal: () => void;
}

/** The game's icon, name and subtitle over the video, with "Stop". */
export function GameCardVideoModalFooter({
  gameId,
  gameIcon,
  gameTitle,
  gameSubtitle,
  onIconPress,
  hideModal,
}: GameCardVideoModalFooterProps) {
  // Both buttons shrink to 0.95 while pressed, and an activeOpacity of 1 keeps "Stop" from dimming
  // as well. Its press is tracked with the game's id and the action 'stop'.
  return (
    <View style={styles.footer}>
      <GameCardFooterSummary
        icon={gameIcon}
        title={gameTitle}
        description={gameSubtitle}
        iconButtonProps={{
          activeScale: 0.95,
          onPress: onIconPress,
          testID: 'discover.videoModal.icon',
        }}
      />
      <CustomButton
        style={styles.stop}
        activeScale={0.95}
        activeOpacity={1}
        analyticsName="DiscoveryVideo"
        analyticsParams={{ gameId, action: 'stop' }}
        onPress={hideModal}
        testID="discover.videoModal.stop"
      >
        <StopVideoIcon size={rem(18)} />
        <Text style={styles.stopLabel}>Stop</Text>
      </CustomButton>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: rem(156),
    alignItems: 'center',
    paddingTop: GAME_CARD_FOOTER_MARGIN_TOP_CONTAINER,
    paddingHorizontal: GAME_CARD_FOOTER_MARGIN_HORIZONTAL_CONTAINER,
    paddingBottom: vrem(13),
  },
  stop: {
    position: 'absolute',
    top: vrem(28),
    right: rem(16),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rem(12),
    paddingVertical: rem(7),
    borderRadius: rem(20),
    backgroundColor: colors.white.transparentWhite,
  },
  stopLabel: { ...typography.subtitle.Small, color: colors.white.primary, marginLeft: rem(5) },
});
