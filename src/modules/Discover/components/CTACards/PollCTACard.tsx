/*
 * Shows the survey card, whose main button opens the Survey screen, removes the card and reports
 * OK. The report has two parts: an action posted to the server and the matching event from the
 * card's payload.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet } from 'react-native';
import { imageAssets } from '@/assets';
import { screenNames } from '@/core/navigation';
import { colors, vrem } from '@/theme';
import { CtaCardActions } from '../../types';
import { CTACardFrame } from './CTACardFrame';
import { CTASubtitle, CTATitle } from './ctaTexts';
import type { CTACardProps } from './types';
import { useCTACard } from './useCTACard';

/** Invites the user to a survey. */
export function PollCTACard(props: CTACardProps) {
  const navigation = useNavigation();
  const { postAction, sendEvent, onLaterPress } = useCTACard(props);

  const onStartPress = () => {
    // The source travels with the route params, so the survey screen can tell that it was opened
    // from the deck.
    navigation.navigate(screenNames.Survey, { analyticsParams: { source: 'discovery' } });
    props.skipCard();
    postAction(CtaCardActions.OK);
    // Not awaited: the handler returns at once, and neither navigation nor the card's removal
    // depends on the event.
    void sendEvent(CtaCardActions.OK);
  };

  return (
    <CTACardFrame
      testID="discover.cta.CTA_POLL"
      backgroundColor={colors.purple.primary}
      mainButton={{ text: 'Start a survey', onPress: onStartPress }}
      onLaterPress={onLaterPress}
      buttonsGap={15}
    >
      <Image source={imageAssets.pollCTAImage} resizeMode="contain" style={styles.picture} />
      <CTATitle>{'Help us to make\nZurvo better'}</CTATitle>
      <CTASubtitle>
        {'Your answers will help us to create a\nbetter place for finding awesome games'}
      </CTASubtitle>
    </CTACardFrame>
  );
}

const styles = StyleSheet.create({ picture: { width: '100%', height: vrem(250) } });
