import { StyleSheet, Text } from 'react-native';
import { colors, rem, typography } from '@/theme';
import { PlayVideoCardIcon, StopVideoCardIcon, UndoSwipeIcon } from '../icons';
import { GameCardPill, type GameCardPillProps } from './GameCardPill';
import { KEEPS_HIDDEN_UNDO_BUILT } from './undoButtonPresence';

type PillProps = Omit<GameCardPillProps, 'children'> & { hidden?: boolean };

/**
 * "Undo": takes back the last swipe. Hidden, it is not drawn; in the browser it stays built unless
 * told otherwise (a button whose frame is reported is built anew each time, and measured then).
 */
export function GameCardFooterUndoSwipeButton({
  hidden,
  keptBuiltWhileHidden = true,
  style,
  ...buttonProps
}: PillProps & { keptBuiltWhileHidden?: boolean }) {
  if (hidden && !(KEEPS_HIDDEN_UNDO_BUILT && keptBuiltWhileHidden)) return null;
  return (
    <GameCardPill {...buttonProps} style={[styles.pill, style, hidden && styles.hidden]}>
      <UndoSwipeIcon size={rem(18)} />
      <Text style={styles.label}>Undo</Text>
    </GameCardPill>
  );
}

/** "Video", or "Stop" while the card's own video plays. */
export function GameCardFooterVideoButton({
  hidden,
  isVideoPlaying,
  style,
  ...buttonProps
}: PillProps & { isVideoPlaying: boolean }) {
  if (hidden) return null;
  const Icon = isVideoPlaying ? StopVideoCardIcon : PlayVideoCardIcon;
  return (
    <GameCardPill {...buttonProps} style={[styles.pill, style]}>
      <Icon size={rem(18)} />
      <Text style={styles.label}>{isVideoPlaying ? 'Stop' : 'Video'}</Text>
    </GameCardPill>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rem(12),
    paddingVertical: rem(7),
    borderRadius: rem(20),
    backgroundColor: colors.white.transparentWhite,
  },
  hidden: { display: 'none' },
  label: { ...typography.subtitle.Small, color: colors.white.primary, marginLeft: rem(5) },
});
