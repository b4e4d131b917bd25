/*
 * Shows the wishlist card over a blurred picture and takes the user to their own wishlist. The
 * main button removes the card, resets the navigation to a prepared state and sends the OK event.
 * Unlike the poll and preferences cards it posts no action for OK; "Maybe later" still posts SKIP
 * through the shared hook.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';
import { iconAssets, imageAssets } from '@/assets';
import { colors, rem, vrem } from '@/theme';
import { CtaCardActions } from '../../types';
import { ON_WISHLIST_PRESS_NAVIGATION_STATE } from './constants';
import { CTACardFrame } from './CTACardFrame';
import { CTAHintLine, CTASubtitle, CTATitle } from './ctaTexts';
import type { CTACardProps } from './types';
import { useCTACard } from './useCTACard';

/** Points at the games the user put on the wishlist. */
export function WishlistCTACard(props: CTACardProps) {
  const navigation = useNavigation();
  // `postAction` is deliberately not taken from the hook, because the tests expect no
  // call-to-action request when the wishlist is opened.
  const { sendEvent, onLaterPress } = useCTACard(props);

  // The reset replaces the navigator's state rather than pushing a screen on top of it. It is
  // dispatched on the parent navigator, with the card's own navigation as the fallback when there
  // is no parent.
  const onCheckPress = () => {
    props.skipCard();
    // The tabs navigator is the one that holds the Profile tab.
    (navigation.getParent() ?? navigation).dispatch(
      CommonActions.reset(ON_WISHLIST_PRESS_NAVIGATION_STATE),
    );
    void sendEvent(CtaCardActions.OK);
  };

  return (
    <CTACardFrame
      testID="discover.cta.CTA_WISHLIST"
      backgroundColor={colors.gray.fourth}
      background={
        <Image
          source={imageAssets.wishlistCTABlurImage}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      }
      contentStyle={styles.bottom}
      mainButton={{
        text: 'Check your Wishlist',
        onPress: onCheckPress,
        middleIcon: iconAssets.heartIcon,
      }}
      onLaterPress={onLaterPress}
      buttonsGap={15}
    >
      <View style={styles.column}>
        <Image
          source={imageAssets.wishlistCTACounterImage}
          resizeMode="contain"
          style={styles.counter}
        />
        <CTATitle>new games in your Wishlist</CTATitle>
        <CTASubtitle>Check your saved games</CTASubtitle>
        <CTAHintLine
          text="in profile"
          icon={
            <Image
              source={iconAssets.heartIcon}
              style={[styles.hintIcon, { tintColor: colors.rose.primary }]}
            />
          }
          highlight="Wishlist"
        />
      </View>
    </CTACardFrame>
  );
}

/**
 * `bottom` is merged after the frame's content style, so its `flex-end` overrides the default
 * centring and moves the texts down towards the buttons.
 */
const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end', paddingBottom: vrem(24) },
  column: { alignItems: 'center' },
  counter: { width: rem(108), height: vrem(65) },
  hintIcon: { width: rem(14), height: rem(14) },
});
