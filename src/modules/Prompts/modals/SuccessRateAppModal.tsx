/*
 * Draws a full-screen dimmed card with a video, a row of stars and a store button, driven through
 * the handle it puts on `modalRef`. `show` keeps the caller's callbacks in a ref and starts the
 * fade; from there the card ends either by `close`, which reports a skip and fades out to
 * `onLaterPress`, or by the rate button, which asks for the in-app review and ends in
 * `onRatePress`. Both endings wait on the one timer of `useModalFade`, where a newer step replaces
 * the pending one, so a `close` called while the button spins ends in `onLaterPress` alone.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { assets } from '@/assets';
import { DialogFrame } from '@/common/components/Dialog';
import { HeaderButton } from '@/common/components/HeaderButton';
import MainButton from '@/common/components/MainButton';
import { getAmplitudeParams, useTrackEvent } from '@/core/analytics';
import type { SuccessRateAppModalHandle } from '@/core/contexts';
import { captureHandledError, recordCrashlyticsError } from '@/core/logs';
import { findObjectInArrayByProp } from '@/core/utils';
import { CONTROLS_HEIGHT, CtaCardActions } from '@/modules/Discover';
import { isIOS } from '@/platform/os';
import { storeReview } from '@/platform/storeReview';
import { colors, rem, typography, useCustomSafeAreaInsets, vrem } from '@/theme';
import { modalLevelStyle } from './levels';
import { OverlayVideo } from './OverlayVideo';
import { useModalFade } from './useModalFade';

export const RATE_CARD_FADE_MS = 350;
/** How long the rate button spins before the card goes, whether or not the review has answered. */
export const RATE_CARD_LOADING_MS = 1500;

/**
 * Every field is optional because the ref below starts as an empty object, so the callbacks are
 * called with `?.` and may be absent.
 */
type ShowParams = Partial<Parameters<SuccessRateAppModalHandle['show']>[0]>;

const STORE_NAME = isIOS ? 'AppStore' : 'Google Play';
const STARS = [1, 2, 3, 4, 5];

/** Asks the platform for its in-app review; a failure goes to crash reporting only. */
async function requestInAppReview(): Promise<void> {
  try {
    // Where no review is available nothing is requested and nothing is thrown; the button's own
    // timer still takes the card away and calls `onRatePress`.
    if (await storeReview.isAvailable()) await storeReview.requestReview();
  } catch (error) {
    captureHandledError(error, { tags: { requestInAppReview: 'true' } });
    recordCrashlyticsError(error);
  }
}

/** The thank-you card after a rating of 4 or 5 stars, inviting a rating in the store. */
export function SuccessRateAppModal({
  modalRef,
}: {
  modalRef: Ref<SuccessRateAppModalHandle | null>;
}) {
  const insets = useCustomSafeAreaInsets();
  const { trackEvent } = useTrackEvent();
  const { visible, fadeStyle, steps: fade } = useModalFade(RATE_CARD_FADE_MS);
  const [loading, setLoading] = useState(false);
  const params = useRef<ShowParams>({});

  const hide = () => {
    fade.hide();
    setLoading(false);
  };

  const close = () => {
    // The skip is reported at once, before the fade, and a failed report is swallowed so that it
    // can't hold the card back.
    void trackEvent('CTARateUs_Completed', {
      rating: params.current.rating,
      action: 'skip',
    }).catch(() => undefined);
    fade.fadeOut(() => {
      // The modal is hidden before the caller hears of it: a `show` made from within
      // `onLaterPress` would otherwise be undone by this `hide`.
      hide();
      params.current.onLaterPress?.();
    });
    return true;
  };
  // The handle is made once, as `fade` keeps its identity, while `close` is new on each render;
  // the ref lets the old handle reach the newest `close` and its `trackEvent`.
  const latestClose = useRef(close);
  latestClose.current = close;

  useImperativeHandle(
    modalRef,
    () => ({
      show: (next) => {
        params.current = next ?? {};
        setLoading(false);
        fade.show();
      },
      close: () => latestClose.current(),
    }),
    [fade],
  );

  const onRatePress = () => {
    const storeEvent = findObjectInArrayByProp(
      params.current.events ?? [],
      'type',
      CtaCardActions.STORE,
      true,
    );
    if (storeEvent) {
      void trackEvent(storeEvent.event, getAmplitudeParams(storeEvent.params ?? [])).catch(
        () => undefined,
      );
    }
    // While loading, the whole layer takes no touches, so neither the rate button nor the close
    // button can be pressed until the card goes.
    setLoading(true);
    void requestInAppReview();
    fade.after(RATE_CARD_LOADING_MS, () => {
      hide();
      params.current.onRatePress?.();
    });
  };

  // Placed after the hooks, so the handle stays usable while nothing is drawn.
  if (!visible) return null;
  // With no top inset the card starts at vrem(30); with an inset of 40 it starts at 40 +
  // CONTROLS_HEIGHT + vrem(30).
  const top = (insets.top > 0 ? insets.top + CONTROLS_HEIGHT : 0) + vrem(30);
  return (
    <Animated.View
      testID="prompts.successRateApp"
      style={[styles.layer, modalLevelStyle(10), fadeStyle]}
      pointerEvents={loading ? 'none' : 'auto'}
    >
      <DialogFrame label="Thank you!" onClose={() => void close()} style={StyleSheet.absoluteFill}>
        <View style={[styles.card, { top }]}>
          <HeaderButton
            label="Close"
            source={assets.closeIcon}
            onPress={() => void close()}
            style={styles.close}
            testID="prompts.successRateApp.close"
          />
          <View style={styles.videoFrame}>
            <OverlayVideo source={assets.finishRateAppVideo} style={styles.video} />
          </View>
          <Text style={styles.title}>Thank you!</Text>
          <Text
            style={styles.text}
          >{`We would highly appreciate if you rate us on ${STORE_NAME}`}</Text>
          <View style={styles.stars}>
            {STARS.map((star) => (
              <Image key={star} source={assets.goldStarIcon} style={styles.star} />
            ))}
          </View>
          <View style={styles.spacer} />
          <MainButton
            text={`Rate on ${STORE_NAME}`}
            backgroundColor={colors.white.primary}
            textStyle={styles.buttonText}
            MiddleComponent={<Image source={assets.goldStarIcon} style={styles.buttonStar} />}
            loading={loading}
            activityIndicatorColor={colors.black.secondary}
            onPress={onRatePress}
            testID="prompts.successRateApp.rate"
          />
        </View>
      </DialogFrame>
    </Animated.View>
  );
}

/**
 * The card's height is fixed, so `spacer` takes the room the other children leave and keeps the
 * button at the lower padding.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  card: {
    position: 'absolute',
    left: 20,
    right: 20,
    height: vrem(518),
    borderRadius: rem(30),
    backgroundColor: colors.purple.primary,
    alignItems: 'center',
    paddingHorizontal: rem(20),
    paddingTop: vrem(50),
    paddingBottom: vrem(20),
  },
  close: { position: 'absolute', top: vrem(12), right: rem(12) },
  videoFrame: {
    width: rem(285),
    height: vrem(160),
    borderRadius: rem(16),
    overflow: 'hidden',
    transform: [{ rotate: '-4deg' }],
  },
  video: { width: '100%', height: '100%' },
  title: {
    ...typography.title.Large,
    color: colors.white.primary,
    textAlign: 'center',
    marginTop: vrem(30),
  },
  text: {
    ...typography.label.Medium,
    color: colors.white.slightlyOpaque,
    textAlign: 'center',
    marginTop: vrem(10),
  },
  stars: { flexDirection: 'row', gap: rem(6), marginTop: vrem(20) },
  star: { width: rem(28), height: rem(28) },
  spacer: { flex: 1 },
  buttonText: { color: colors.black.secondary },
  buttonStar: { width: rem(20), height: rem(20), marginRight: rem(6) },
});
