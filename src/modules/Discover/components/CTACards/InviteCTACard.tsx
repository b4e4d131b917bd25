/*
 * Shows the invite card and runs its share flow. The main button shares the current user's
 * referral code first; only when that succeeds does the card leave the deck, and the analytics and
 * server action follow. "Maybe later" is handled entirely by the shared card hook.
 */
import { useContext } from 'react';
import { Image, StyleSheet } from 'react-native';
import { imageAssets } from '@/assets';
import { amplitudeEvents } from '@/core/analytics';
import { CurrentUserContext } from '@/core/contexts';
import { shareZurvoApp } from '@/core/deeplinks';
import { colors, vrem } from '@/theme';
import { CtaCardActions } from '../../types';
import { CTACardFrame } from './CTACardFrame';
import { CTASubtitle, CTATitle } from './ctaTexts';
import type { CTACardProps } from './types';
import { useCTACard } from './useCTACard';

/** Asks the user to invite friends through the system share sheet. */
export function InviteCTACard(props: CTACardProps) {
  const { currentUser } = useContext(CurrentUserContext);
  const { trackEvent, postAction, sendEvent, onLaterPress } = useCTACard(props);

  const onInvitePress = async () => {
    // The `try` covers sharing alone, so an error in a later step is not mistaken for a sheet that
    // failed to open.
    try {
      await shareZurvoApp(currentUser.referralCode);
    } catch {
      // The sheet could not be opened: the card stays and nothing is posted.
      return;
    }
    // The card leaves before the awaited tracking call, so the deck doesn't wait for analytics.
    props.skipCard();
    await trackEvent(amplitudeEvents.user.invite, { source: 'discover' });
    postAction(CtaCardActions.OK);
    // The posted action is OK but the store event is SUBMIT, so an OK event in the payload is not
    // sent from here.
    await sendEvent(CtaCardActions.SUBMIT);
  };

  return (
    <CTACardFrame
      testID="discover.cta.CTA_INVITE"
      backgroundColor={colors.purple.primary}
      mainButton={{ text: 'Invite friends', onPress: () => void onInvitePress() }}
      onLaterPress={onLaterPress}
      buttonsGap={10}
    >
      <Image source={imageAssets.inviteCTAImage} resizeMode="contain" style={styles.picture} />
      <CTATitle>{'Share Zurvo with\nyour friends'}</CTATitle>
      <CTASubtitle>
        Invite your friends to our gaming community and explore their activity
      </CTASubtitle>
    </CTACardFrame>
  );
}

const styles = StyleSheet.create({ picture: { width: '100%', height: vrem(268) } });
