/*
 * Provides the inside of an offline notice and, separately, the style of its frame. The holder
 * draws its own container with that style and puts the content in it, so it can position or
 * animate the pill as it likes. No state is kept here: the holder decides when the button is busy
 * and what a retry does.
 */
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { assets } from '@/assets';
import { colors, rem, typography, vrem } from '@/theme';
import CustomButton from '../CustomButton';

interface OfflinePillContentProps {
  /** Shows a spinner in place of "Retry" and ignores presses. */
  busy: boolean;
  /**
   * Called on a press while not busy; raising and lowering the busy flag is left to the holder.
   */
  onRetry: () => void;
  retryTestID?: string;
  spinnerTestID?: string;
}

/** The face of the white "No internet connection" pill: the message and its "Retry" button. */
export function OfflinePillContent({
  busy,
  onRetry,
  retryTestID,
  spinnerTestID,
}: OfflinePillContentProps) {
  // A fragment, so the message and the button become direct children of the holder's container,
  // where the frame's row direction and space-between push them to opposite ends.
  return (
    <>
      <View style={styles.row}>
        <Image source={assets.internetLostIcon} style={styles.icon} resizeMode="contain" />
        <Text style={styles.text}>No internet connection</Text>
      </View>
      <CustomButton style={styles.retry} onPress={onRetry} disabled={busy} testID={retryTestID}>
        {busy ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            color={colors.white.primary}
            testID={spinnerTestID}
          />
        ) : (
          <Text style={styles.retryLabel}>Retry</Text>
        )}
      </CustomButton>
    </>
  );
}

/**
 * The message row may shrink while the button keeps its fixed width, so swapping the label for a
 * spinner moves nothing.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: rem(42),
    padding: rem(6),
    paddingLeft: rem(16),
    backgroundColor: colors.white.primary,
  },
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { width: rem(24), height: rem(24), marginRight: rem(8) },
  text: { ...typography.subtitle.Medium, color: colors.black.secondary },
  retry: {
    width: rem(85),
    height: vrem(50),
    borderRadius: rem(30),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black.secondary,
  },
  retryLabel: { ...typography.title.Small, color: colors.white.primary },
});

/** The pill's own frame; its holder adds where it sits. */
export const offlinePillStyle = styles.pill;
