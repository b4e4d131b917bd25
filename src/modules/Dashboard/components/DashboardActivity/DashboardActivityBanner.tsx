/*
 * Draws the invitation panel and lets the user share the app with their own referral code. The
 * artwork is laid out in layers, with a background that takes neither space nor touches. A press
 * on the button runs one handler that shares first and records the event afterwards, and each of
 * the two steps deals with its own failure.
 */
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import CustomButton from '@/common/components/CustomButton';
import { AddFollowersIcon } from '@/common/components/Icons';
import { amplitudeEvents, useTrackEvent } from '@/core/analytics';
import { CurrentUserContext } from '@/core/contexts';
import { shareZurvoApp } from '@/core/deeplinks';
import { colors, entireScreenHeight, entireScreenWidth, fontStyle, rem, vrem } from '@/theme';
import {
  ActivityBannerPhotos,
  ActivityBannerPhotosFrame,
  ActivityBannerText,
  DashboardEmptyActivityBackground,
} from '../glyphs';
import { logFailure } from '@/core/logs';

/** The invitation panel that stands in for the whole section while the feed is empty. */
export function DashboardActivityBanner() {
  const { currentUser } = useContext(CurrentUserContext);
  const { trackEvent } = useTrackEvent();
  // The share is awaited, so the invite event is sent only after it has resolved. A rejection
  // skips the event and goes to the log.
  const invite = async () => {
    try {
      await shareZurvoApp(currentUser.referralCode);
      // Not awaited, so the surrounding try would not see a rejection. The call carries its own
      // catch, and a tracking failure is not logged as a failed invitation.
      void trackEvent(amplitudeEvents.user.invite, { source: 'dashboard' }).catch(() => undefined);
    } catch (error) {
      // Ends the failure here, so the press handler does not return a rejected promise.
      logFailure('Invitation not shared', error);
    }
  };
  return (
    <View style={styles.panel} testID="dashboard.activity.empty">
      <View style={styles.background} pointerEvents="none">
        <DashboardEmptyActivityBackground
          width={entireScreenWidth}
          height={entireScreenHeight * 0.4224}
        />
      </View>
      <View style={styles.frame}>
        <ActivityBannerPhotosFrame width={rem(275)} height={vrem(109)} />
        <View style={styles.photos}>
          <ActivityBannerPhotos width={rem(161)} height={vrem(50)} />
        </View>
      </View>
      <View style={styles.headline}>
        <ActivityBannerText width={rem(345)} height={vrem(70)} />
      </View>
      <CustomButton style={styles.button} onPress={invite} testID="dashboard.activity.invite">
        <AddFollowersIcon size={rem(24)} color={colors.black.secondary} />
        <Text style={styles.buttonText}>Invite to Zurvo</Text>
      </CustomButton>
    </View>
  );
}

/**
 * The background is absolute and rendered first, so the rest is laid out as if it were absent and
 * painted over it. The photos are absolute without offsets, which leaves their place to the
 * centring of the frame. The frame repeats the size of its artwork, so both numbers must change
 * together.
 */
const styles = StyleSheet.create({
  panel: { paddingVertical: vrem(30), alignItems: 'center' },
  background: { position: 'absolute', top: 0, left: 0 },
  frame: { width: rem(275), height: vrem(109), alignItems: 'center', justifyContent: 'center' },
  photos: { position: 'absolute' },
  headline: { marginTop: vrem(21) },
  button: {
    marginTop: vrem(25),
    flexDirection: 'row',
    alignItems: 'center',
    gap: rem(8),
    backgroundColor: colors.white.primary,
    borderRadius: rem(56),
    paddingHorizontal: rem(24),
    paddingVertical: vrem(14),
  },
  buttonText: fontStyle(colors.black.primary, 16, 20, 600),
});
