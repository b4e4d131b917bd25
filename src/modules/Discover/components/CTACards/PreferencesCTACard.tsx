/*
 * Shows the card that leads to the Favorites screen, where its main button takes the user. The
 * press removes the card, navigates and then reports OK, both as a posted action and as an event
 * from the payload. Declining goes through the shared hook's `onLaterPress` instead.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet } from 'react-native';
import { iconAssets, imageAssets } from '@/assets';
import { screenNames } from '@/core/navigation';
import { colors, rem, vrem } from '@/theme';
import { CtaCardActions } from '../../types';
import { CTACardFrame } from './CTACardFrame';
import { CTAHintLine, CTATitle } from './ctaTexts';
import type { CTACardProps } from './types';
import { useCTACard } from './useCTACard';

/** Offers to adjust the favourite genres. */
export function PreferencesCTACard(props: CTACardProps) {
  const navigation = useNavigation();
  const { postAction, sendEvent, onLaterPress } = useCTACard(props);

  const onChangePress = () => {
    // Removing the card is part of accepting it, so the user doesn't find the same card on top
    // when coming back from Favorites.
    props.skipCard();
    navigation.navigate(screenNames.Favorites, { analyticsParams: { source: 'discovery' } });
    // Posting the action and sending the event are separate calls; dropping either one leaves the
    // other report in place.
    postAction(CtaCardActions.OK);
    void sendEvent(CtaCardActions.OK);
  };

  return (
    <CTACardFrame
      testID="discover.cta.CTA_PREFERENCES"
      backgroundColor={colors.gray.fourth}
      mainButton={{
        text: 'Change favourite genres',
        onPress: onChangePress,
        middleIcon: iconAssets.discoverTabIcon,
        middleIconColor: colors.purple.primary,
      }}
      onLaterPress={onLaterPress}
      buttonsGap={15}
    >
      <Image source={imageAssets.pollCTAImage} resizeMode="contain" style={styles.picture} />
      <CTATitle>Want to adjust your game selection?</CTATitle>
      <CTAHintLine
        text="You can always do it in"
        icon={
          <Image
            source={iconAssets.settingsIcon}
            style={[styles.hintIcon, { tintColor: colors.rose.primary }]}
          />
        }
        highlight="Settings"
      />
    </CTACardFrame>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: vrem(250) },
  hintIcon: { width: rem(14), height: rem(14) },
});
