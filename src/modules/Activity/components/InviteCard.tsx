/*
 * Shows a card that shares an invitation, from a press on its surface or on the round button
 * inside it, both through the same function. The referral code comes from the current user's
 * context. An analytics event follows a share that went through, and a failed one is logged
 * without any message on the card.
 */
import { useContext } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { assets } from '@/assets';
import CustomButton from '@/common/components/CustomButton';
import { amplitudeEvents, useTrackEvent } from '@/core/analytics';
import { CurrentUserContext } from '@/core/contexts';
import { shareZurvoApp } from '@/core/deeplinks';
import { colors, rem, typography, vrem } from '@/theme';
import { logFailure } from '@/core/logs';

/** Heads the feed: shares the invitation to the app with the user's referral code. */
export function InviteCard() {
  // The user may be absent; the code is then undefined and the card can still be pressed.
  const { currentUser } = useContext(CurrentUserContext);
  const { trackEvent } = useTrackEvent();

  // Catches a failed share itself, which is why both buttons can drop the promise with `void`.
  const invite = async () => {
    try {
      await shareZurvoApp(currentUser?.referralCode);
      // Stands after the `await`, so a share that rejects jumps to the log and isn't counted as an
      // invitation.
      void trackEvent(amplitudeEvents.user.invite, { source: 'activity' });
    } catch (error) {
      logFailure('Sharing the invitation failed', error);
    }
  };

  return (
    <CustomButton
      // A button holds no other button: beside its invite button the card only presses.
      accessibilityRole="none"
      activeScale={0.95}
      onPress={() => void invite()}
      style={styles.card}
      testID="activity.invite"
    >
      <View style={styles.pictures}>
        <Image source={assets.inviteImage1} style={styles.first} />
        <Image source={assets.inviteImage2} style={styles.second} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>Invite to Zurvo</Text>
        <Text style={styles.line}>and follow your friends gaming activity</Text>
      </View>
      <CustomButton
        accessibilityLabel="Invite friends"
        activeScale={0.95}
        onPress={() => void invite()}
        style={styles.button}
        testID="activity.invite.button"
      >
        <Image source={assets.addFollowersIcon} style={styles.buttonIcon} />
      </CustomButton>
    </CustomButton>
  );
}

/**
 * `first` overlaps `second`, which is drawn 20 to the left and lies underneath because of the
 * `zIndex`. The border of `first` has the card's own colour, so it looks like a gap between the
 * two pictures.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.gray.fourth,
    borderRadius: rem(16),
    padding: rem(12),
    marginBottom: vrem(30),
  },
  pictures: { flexDirection: 'row', alignItems: 'center', marginRight: rem(10) },
  first: {
    height: vrem(40),
    width: vrem(40),
    borderRadius: vrem(20),
    borderWidth: rem(4),
    borderColor: colors.gray.fourth,
    zIndex: 1,
  },
  second: { height: vrem(36), width: vrem(36), borderRadius: vrem(18), marginLeft: -rem(20) },
  texts: { flex: 1 },
  title: { ...typography.subtitle.Medium, color: colors.white.primary },
  line: { ...typography.label.Small, color: colors.white.opaqueWhite },
  button: {
    width: rem(40),
    height: rem(40),
    borderRadius: rem(20),
    backgroundColor: colors.white.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonIcon: { width: rem(20), height: rem(20), tintColor: colors.black.secondary },
});
