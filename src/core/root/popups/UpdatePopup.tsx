/*
 * Shows a card recommending an app update, opened from outside through the handle in popupRef.
 * Showing it stores the texts and makes it visible, which starts the slide down; either button
 * records its own analytics event and slides the card away. Visibility ends only after that slide,
 * so the card stays mounted while it moves.
 */
import { useImperativeHandle, useState } from 'react';
import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';
import MainButton from '@/common/components/MainButton';
import { amplitudeEvents, useTrackEvent } from '@/core/analytics';
import { openStore } from '@/core/appInit/openStore';
import type { UpdatePopupContent, UpdatePopupHandle } from '@/core/contexts/PopupsContext';
import { colors, rem, typography, vrem } from '@/theme';
import { topBannerFrame, useTopSlide } from './useTopSlide';

export const DEFAULT_POPUP_TITLE = '🔥 Zurvo update available';
export const DEFAULT_POPUP_MESSAGE =
  'We added new features and fixed bugs to make your game discovery even better';

/** The recommended-update card that slides down from the top. */
export function UpdatePopup({ popupRef }: { popupRef: Ref<UpdatePopupHandle> }) {
  const { trackEvent } = useTrackEvent();
  const [visible, setVisible] = useState(false);
  const [content, setContent] = useState<UpdatePopupContent>({});
  // The card starts vrem(300) above its resting line, and slideOut returns it there.
  const { style, slideOut } = useTopSlide(visible, -vrem(300));

  useImperativeHandle(popupRef, () => ({
    show: (next?: UpdatePopupContent) => {
      // Replaces the previous content as a whole, so texts from an earlier call do not linger.
      // Title and message fall back separately: show({ title: 'New' }) draws that title with the
      // default message, and show() draws both defaults.
      setContent(next ?? {});
      setVisible(true);
    },
  }));

  // Clearing visible straight away would unmount the card and cut off its slide; the callback runs
  // only when the animation finishes uninterrupted.
  const hide = () => slideOut(() => setVisible(false));

  const onUpdate = () => {
    trackEvent(amplitudeEvents.updateApp.recommended.completed);
    hide();
    // Not awaited, so the card leaves while the store opens. A failure to open it is dropped, and
    // the card still goes away.
    openStore().catch(() => undefined);
  };

  const onLater = () => {
    trackEvent(amplitudeEvents.updateApp.recommended.close);
    hide();
  };

  // Has to come after the hooks, which React requires in the same order on every render.
  if (!visible) return null;
  return (
    <Animated.View style={[topBannerFrame, styles.card, style]} testID="updatePopup">
      <Text style={styles.title} testID="updatePopup.title">
        {content.title ?? DEFAULT_POPUP_TITLE}
      </Text>
      <Text style={styles.message} testID="updatePopup.message">
        {content.message ?? DEFAULT_POPUP_MESSAGE}
      </Text>
      <View style={styles.buttons}>
        <MainButton
          text="Update app"
          onPress={onUpdate}
          backgroundColor={colors.black.secondary}
          containerStyle={styles.button}
          textStyle={styles.updateLabel}
          testID="updatePopup.update"
        />
        <MainButton
          text="Maybe later"
          onPress={onLater}
          backgroundColor={colors.black.transparentSmallSecondary}
          containerStyle={[styles.button, styles.laterButton]}
          textStyle={styles.laterLabel}
          testID="updatePopup.later"
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: rem(24),
    padding: rem(16),
    backgroundColor: colors.white.primary,
  },
  title: {
    ...typography.title.Medium,
    fontSize: rem(16),
    lineHeight: rem(19.2),
    color: colors.black.secondary,
  },
  message: {
    ...typography.label.Small,
    color: colors.black.secondary,
    marginTop: vrem(6),
  },
  buttons: { flexDirection: 'row', marginTop: vrem(14) },
  button: { width: 'auto', height: vrem(50), paddingHorizontal: rem(20) },
  laterButton: { marginLeft: rem(8) },
  updateLabel: { ...typography.title.Small, color: colors.white.primary },
  laterLabel: { ...typography.title.Small, color: colors.black.secondary },
});
