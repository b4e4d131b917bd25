import { useEffect, useImperativeHandle, useState } from 'react';
import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import MainButton from '@/common/components/MainButton';
import { amplitudeEvents, useTrackEvent } from '@/core/analytics';
import { openStore } from '@/core/appInit/openStore';
import type { UpdatePopupContent, UpdatePopupHandle } from '@/core/contexts/PopupsContext';
import { colors, entireScreenWidth, rem, typography, useCustomSafeAreaInsets, vrem } from '@/theme';

const SLIDE = { duration: 300, easing: Easing.linear };

export const DEFAULT_POPUP_TITLE = '🔥 Zurvo update available';
export const DEFAULT_POPUP_MESSAGE =
  'We added new features and fixed bugs to make your game discovery even better';

/** The recommended-update card that slides down from the top. */
export function UpdatePopup({ popupRef }: { popupRef: Ref<UpdatePopupHandle> }) {
  const { top } = useCustomSafeAreaInsets();
  const { trackEvent } = useTrackEvent();
  const [visible, setVisible] = useState(false);
  const [content, setContent] = useState<UpdatePopupContent>({});
  const offset = useSharedValue(-vrem(300));

  // Slides in at the top inset, also where that inset is 0 (no notch, the browser build).
  useEffect(() => {
    if (visible) offset.value = withTiming(top, SLIDE);
  }, [offset, top, visible]);

  useImperativeHandle(popupRef, () => ({
    show: (next?: UpdatePopupContent) => {
      setContent(next ?? {});
      setVisible(true);
    },
  }));

  const hide = () => {
    offset.value = withTiming(-vrem(300), SLIDE, (finished) => {
      if (finished) runOnJS(setVisible)(false);
    });
  };

  const onUpdate = () => {
    trackEvent(amplitudeEvents.updateApp.recommended.completed);
    hide();
    openStore().catch(() => undefined);
  };

  const onLater = () => {
    trackEvent(amplitudeEvents.updateApp.recommended.close);
    hide();
  };

  const style = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  if (!visible) return null;
  return (
    <Animated.View style={[styles.card, style]} testID="updatePopup">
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
    position: 'absolute',
    top: 0,
    // Over the app, its modals and its sheets.
    zIndex: 1000,
    left: rem(10),
    width: entireScreenWidth - rem(20),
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
