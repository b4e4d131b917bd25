/*
 * Collects a star rating and routes it by its value. Choosing a star reveals the Submit button and
 * mounts the feedback sheet; submitting posts the action, the rating and the event, then opens
 * either that sheet or the shared thank-you modal. The card stays in the deck after Submit:
 * `skipCard` is handed to the sheet and the modal, which remove it when the user is done there.
 */
import { useContext, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import type { BottomSheetHandle } from '@/common/components/BottomSheet';
import CustomButton from '@/common/components/CustomButton';
import { ModalProviderContext } from '@/core/contexts';
import { colors, rem, typography, vrem } from '@/theme';
import { sendRateAppForm } from '../../api/actions';
import { CtaCardActions } from '../../types';
import { findCtaEvent, getCtaCardEventParams } from '../../utils/cards';
import { StarIcon, StarIconFilled, ZurvoIcon } from '../icons';
import { STAR_RATES, SUBMIT_RATING_BUTTON_ANIMATION_DURATION, type StarRate } from './constants';
import { CTACardFrame } from './CTACardFrame';
import { SubmitRatingBottomSheet } from './SubmitRatingBottomSheet';
import type { CTACardProps } from './types';
import { useCTACard } from './useCTACard';

/** Ratings below this open the feedback sheet; the others go to the thank-you modal. */
const FEEDBACK_BELOW = STAR_RATES.length - 1;

/** Asks for a rating of the app. */
export function RateCTACard(props: CTACardProps) {
  const { payload, skipCard } = props;
  const { successRateAppModalRef } = useContext(ModalProviderContext);
  const { dispatch, trackEvent, postAction, sendEvent, onLaterPress } = useCTACard(props);
  // Undefined until the first press; that keeps Submit disabled, all the stars empty and the
  // feedback sheet unmounted.
  const [chosen, setChosen] = useState<StarRate>();
  // Progress of the Submit button's entrance, from 0 (hidden) to 1 (fully shown).
  const selection = useSharedValue(0);
  const sheetRef = useRef<BottomSheetHandle | null>(null);

  const onStarPress = (star: StarRate) => {
    setChosen(star);
    // Choosing a different star later animates towards 1 again, so the button stays visible.
    selection.value = withTiming(1, { duration: SUBMIT_RATING_BUTTON_ANIMATION_DURATION });
  };

  const onSubmitPress = () => {
    if (!chosen) return;
    postAction(chosen.type);
    // The rating goes out with a null comment right away, so it is recorded even if the user
    // closes the feedback sheet. Sending feedback makes a second request with the same rating and
    // the text.
    void dispatch(sendRateAppForm({ rating: chosen.rating, comment: null }));
    void sendEvent(chosen.type);
    // With five stars the limit is 4: a rating of 3 opens the sheet, while 4 and 5 go to the
    // modal.
    if (chosen.rating < FEEDBACK_BELOW) {
      // The sheet is already mounted here, because it renders as soon as a star is chosen and
      // Submit needs a chosen star.
      sheetRef.current?.present();
      return;
    }
    successRateAppModalRef?.current?.show({
      onLaterPress: skipCard,
      onRatePress: skipCard,
      rating: chosen.rating,
      // The modal looks its store event up in the card's list.
      events: payload.events,
    });
  };

  // The action posted is the event's own type, as the server spelled it.
  const onSuccessSubmit = () => {
    // The sheet calls this after the feedback was accepted. A payload without a review event posts
    // and tracks nothing, and the sheet still finishes normally.
    const review = findCtaEvent(payload.events, CtaCardActions.REVIEW);
    if (!review) return;
    postAction(review.type);
    void trackEvent(review.event, getCtaCardEventParams(review));
  };

  // Fades and grows the button together: at 0.5 the opacity is 0.5 and the scale 0.975.
  const submitStyle = useAnimatedStyle(() => ({
    opacity: selection.value,
    transform: [{ scale: interpolate(selection.value, [0, 1], [0.95, 1]) }],
  }));

  return (
    <>
      <CTACardFrame
        testID="discover.cta.CTA_RATE"
        backgroundColor={colors.purple.primary}
        mainButton={{ text: 'Submit', onPress: onSubmitPress, disabled: !chosen }}
        renderMainButton={(button) => <Animated.View style={submitStyle}>{button}</Animated.View>}
        onLaterPress={onLaterPress}
        buttonsGap={10}
      >
        <ZurvoIcon size={rem(150)} />
        <Text style={styles.title}>How do you like Zurvo?</Text>
        <Text style={styles.subtitle}>Tap to choose rating</Text>
        <View style={styles.stars}>
          {STAR_RATES.map((star) => {
            // Stars fill up to the chosen one, so choosing 3 fills 1, 2 and 3, yet only star 3 is
            // reported as checked to accessibility tools.
            const filled = !!chosen && star.rating <= chosen.rating;
            const Star = filled ? StarIconFilled : StarIcon;
            return (
              <CustomButton
                key={star.type}
                onPress={() => onStarPress(star)}
                testID={`discover.cta.CTA_RATE.star.${star.rating}`}
                role="radio"
                aria-checked={!!chosen && star.rating === chosen.rating}
                aria-label={`${star.rating} of ${STAR_RATES.length}`}
              >
                <Star size={rem(40)} />
              </CustomButton>
            );
          })}
        </View>
      </CTACardFrame>
      {chosen ? (
        <SubmitRatingBottomSheet
          sheetRef={sheetRef}
          rating={chosen.rating}
          skipCard={skipCard}
          onSuccessSubmit={onSuccessSubmit}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  title: {
    ...typography.title.Large,
    color: colors.white.primary,
    textAlign: 'center',
    marginTop: vrem(16),
  },
  subtitle: {
    ...typography.label.Medium,
    color: colors.white.slightlyOpaque,
    textAlign: 'center',
    marginTop: vrem(8),
  },
  stars: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingHorizontal: rem(30),
    marginTop: vrem(24),
  },
});
