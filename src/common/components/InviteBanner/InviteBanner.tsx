/*
 * Draws a pressable banner with two overlapping avatars, two lines of text and an invite mark. A
 * press takes the referral code from the current user's context, starts sharing the app, then
 * records the event under the source name given by the parent. Both calls run on their own, so the
 * press handler returns at once and a failure of either never reaches the button.
 */
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import CustomButton from '@/common/components/CustomButton';
import { amplitudeEvents, useTrackEvent } from '@/core/analytics';
import { CurrentUserContext } from '@/core/contexts';
import { shareZurvoApp } from '@/core/deeplinks';
import { colors, fontStyle, rem, vrem } from '@/theme';
import {
  avatar_01 as FrontAvatar,
  avatar_02 as BackAvatar,
  DashboardInviteIcon,
} from './assets/pictures';
import { logFailure } from '@/core/logs';

export interface InviteBannerProps {
  /** The `source` of the "InviteBanner_Pressed" event. */
  amplitudeSource: string;
  /**
   * Falls back to a dark grey when omitted.
   */
  backgroundColor?: string;
}

/** A slim banner that opens the share sheet with the user's invitation link. */
export function InviteBanner({ amplitudeSource, backgroundColor }: InviteBannerProps) {
  const { currentUser } = useContext(CurrentUserContext);
  const { trackEvent } = useTrackEvent();

  // Neither the share sheet nor the event is waited for.
  const onPress = () => {
    // Catches what is thrown before a promise exists, such as reading `referralCode` when there is
    // no user. In that case the event is not recorded either, because the throw skips the line
    // below.
    try {
      // A rejected share arrives later, outside the reach of the surrounding `try`, so it needs
      // its own `catch`.
      shareZurvoApp(currentUser.referralCode).catch((error: unknown) =>
        logFailure('Invitation not shared', error),
      );
      // Recorded as soon as sharing has started, so it counts presses and not completed shares. A
      // failed event is dropped silently.
      trackEvent(amplitudeEvents.user.invite, { source: amplitudeSource }).catch(() => undefined);
    } catch (error) {
      logFailure('Invitation not started', error);
    }
  };

  return (
    <CustomButton
      touchLabel="dashboard-invite-banner"
      testID="inviteBanner"
      onPress={onPress}
      style={[styles.banner, { backgroundColor: backgroundColor ?? 'rgba(36, 34, 38, 1)' }]}
    >
      <View style={styles.avatars}>
        <View style={styles.back}>
          <BackAvatar size={rem(34)} />
        </View>
        <View style={styles.front}>
          <FrontAvatar size={rem(34)} />
        </View>
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>Invite friends to Zurvo</Text>
        <Text style={styles.subtitle}>share your invite link</Text>
      </View>
      <DashboardInviteIcon />
    </CustomButton>
  );
}

/**
 * The avatars are placed absolutely in a fixed box: the back one starts 17 from the left and is 34
 * wide, ending at 51 of the box's 56. The front one starts at 0 and comes later in the tree, so it
 * covers part of the back one.
 */
const styles = StyleSheet.create({
  banner: {
    height: vrem(66),
    borderRadius: rem(16),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rem(14),
  },
  avatars: { width: rem(56), height: vrem(66) },
  back: { position: 'absolute', top: vrem(12), left: rem(17) },
  front: { position: 'absolute', top: vrem(20), left: 0 },
  texts: { flex: 1, marginLeft: rem(8) },
  title: fontStyle(colors.white.primary, 15, 19, 600),
  subtitle: fontStyle(colors.white.opaqueWhite, 13, 17, 350),
});
