/*
 * Covers the screen with a thank-you card and a looping clip once a survey is done. The owner
 * opens it through the ref handle, which stores the parameters and starts the fade. The button,
 * the dialog frame and the handle's close share one closing routine, reached through a ref so that
 * they run its latest version.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { assets } from '@/assets';
import MainButton from '@/common/components/MainButton';
import type { FinishSurveyModalHandle } from '@/core/contexts';
import { DialogFrame } from '@/common/components/Dialog';
import { colors, fontStyle, rem, vrem } from '@/theme';
import { OverlayVideo } from './OverlayVideo';
import { useModalFade } from './useModalFade';

export const FINISH_SURVEY_FADE_MS = 350;

type ShowParams = NonNullable<Parameters<FinishSurveyModalHandle['show']>[0]>;

/** The thank-you that closes a survey; "Continue" leaves the survey below it as it fades. */
export function FinishSurveyModal({ modalRef }: { modalRef: Ref<FinishSurveyModalHandle | null> }) {
  const { visible, fadeStyle, steps: fade } = useModalFade(FINISH_SURVEY_FADE_MS);
  // Holds the parameters of the latest opening; a new show replaces them whole, and without an
  // argument there is simply no callback to run.
  const params = useRef<ShowParams>({});

  // The caller's callback runs before the fade-out starts, so whatever it changes underneath
  // happens while this overlay still covers it.
  const close = () => {
    params.current.onClose?.();
    fade.fadeOut();
    return true;
  };
  // The handle below is rebuilt only when fade changes, so a close captured there directly could
  // be one from an older render. Reassigning the ref on each render keeps the handle on the
  // current one.
  const latestClose = useRef(close);
  latestClose.current = close;

  useImperativeHandle(
    modalRef,
    () => ({
      show: (next) => {
        params.current = next ?? {};
        // A fade-out under way is called off: the overlay stays.
        fade.show(true);
      },
      close: () => void latestClose.current(),
    }),
    [fade],
  );

  // Returns after all the hooks, so the handle stays attached while nothing is drawn and show can
  // still be called.
  if (!visible) return null;
  return (
    <Animated.View testID="prompts.finishSurvey" style={[styles.layer, fadeStyle]}>
      {/* Back (asked before the survey's own handler while on show) and Escape continue. */}
      <DialogFrame
        label="Thank you!"
        onClose={() => void latestClose.current()}
        style={StyleSheet.absoluteFill}
      >
        <View style={styles.content}>
          <OverlayVideo source={assets.finishSurveyVideo} style={styles.video} />
          <Text style={styles.title}>Thank you!</Text>
          <Text style={styles.text}>
            We appreciate the time you spent clicking this buttons... Your input will help us a lot
          </Text>
          <View style={styles.signature}>
            <Text style={styles.signatureText}>with love, Zurvo developers</Text>
            <Image source={assets.heartIcon} style={styles.heart} resizeMode="contain" />
          </View>
        </View>
        <View style={styles.footer}>
          <MainButton
            text="Continue"
            onPress={() => void latestClose.current()}
            testID="prompts.finishSurvey.continue"
          />
        </View>
      </DialogFrame>
    </Animated.View>
  );
}

/**
 * In title and text the spread of fontStyle comes first, so the rem-scaled fontSize and lineHeight
 * after it win; moving the spread to the end would bring back the sizes passed to fontStyle.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: colors.black.secondary },
  content: {
    marginTop: vrem(150),
    marginHorizontal: rem(30),
    alignItems: 'center',
  },
  video: { width: rem(278), height: vrem(200) },
  title: {
    ...fontStyle(colors.rose.secondary, 25, 30, 600),
    fontSize: rem(25),
    lineHeight: rem(30),
    marginTop: vrem(30),
    textAlign: 'center',
  },
  text: {
    ...fontStyle(colors.white.primary, 20, 24, 500),
    fontSize: rem(20),
    lineHeight: rem(24),
    marginTop: vrem(15),
    textAlign: 'center',
  },
  signature: { flexDirection: 'row', alignItems: 'center', gap: rem(6), marginTop: vrem(20) },
  signatureText: { ...fontStyle(colors.white.opaqueWhite, 16, 20, 350) },
  heart: { height: vrem(20), width: vrem(20) },
  // The button is as wide as its frame, so the frame holds the sides.
  footer: { position: 'absolute', left: rem(30), right: rem(30), bottom: vrem(54) },
});
