import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { AccessibilityInfo, Image, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { iconAssets, type ImageAsset } from '@/assets';
import { EMOJI_REGEX } from '@/common/utils';
import type { SuccessPopupModalHandle } from '@/core/contexts';
import { isIOS } from '@/platform/os';
import { colors, rem, typography, vrem } from '@/theme';
import { modalLevelStyle } from './levels';
import { useModalFade } from './useModalFade';

export const SUCCESS_POPUP_FADE_MS = 150;
export const SUCCESS_POPUP_HOLD_MS = 1000;

type ShowParams = Partial<Parameters<SuccessPopupModalHandle['show']>[0]>;

/**
 * The short confirmation at the bottom of the screen ("Added to gamelist"): fades in, stays a
 * second, fades out and tells its caller it went. It takes no touches. Screen readers read it
 * when they are free: it is drawn inside a polite live region that stays, empty, between popups
 * (a reader only follows changes in a region that was already there); iOS, which has none, is
 * told its text.
 */
export function SuccessPopupModal({ modalRef }: { modalRef: Ref<SuccessPopupModalHandle | null> }) {
  const { visible, fadeStyle, steps: fade } = useModalFade(SUCCESS_POPUP_FADE_MS);
  const [params, setParams] = useState<ShowParams>({});
  const current = useRef<{ params: ShowParams; visible: boolean }>({ params: {}, visible: false });

  const [handle] = useState(() => {
    // The toast goes away; its caller hears of it once per toast shown.
    const goAway = () => {
      const { params: shown, visible: wasVisible } = current.current;
      current.current = { params: shown, visible: false };
      fade.hide();
      if (wasVisible) shown.onClose?.(false);
    };
    // Every show runs a whole cycle, also over a toast already on screen: fade in, hold, fade
    // out.
    const show = (next: ShowParams | undefined) => {
      current.current = { params: next ?? {}, visible: true };
      setParams(next ?? {});
      fade.show();
      fade.after(SUCCESS_POPUP_FADE_MS + SUCCESS_POPUP_HOLD_MS, () => fade.fadeOut(goAway));
    };
    return { goAway, show };
  });

  useImperativeHandle(
    modalRef,
    () => ({ show: (next) => handle.show(next), close: () => handle.goAway() }),
    [handle],
  );

  const title = params.title ?? '';
  useEffect(() => {
    if (visible && isIOS && title) AccessibilityInfo.announceForAccessibility(title);
  }, [visible, title]);

  const bottom = params.bottomOffset ? params.bottomOffset : isIOS ? vrem(44) : vrem(20);
  const icon = (params.icon as ImageAsset | undefined) ?? iconAssets.addedIcon;
  return (
    <View
      pointerEvents="none"
      role="status"
      accessibilityLiveRegion="polite"
      style={[styles.region, modalLevelStyle(1)]}
      testID="prompts.successPopup.region"
    >
      {visible ? (
        <Animated.View
          testID="prompts.successPopup"
          pointerEvents="none"
          style={[styles.strip, { bottom }, fadeStyle]}
        >
          <View style={styles.pill}>
            <Image source={icon} style={styles.icon} resizeMode="contain" />
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.title, EMOJI_REGEX.test(title) ? styles.lowered : null]}
            >
              {title}
            </Text>
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // A strip of no height along the bottom edge: the popup inside is placed from it.
  region: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  strip: { position: 'absolute', left: rem(15), right: rem(15) },
  pill: {
    height: vrem(50),
    borderRadius: vrem(25),
    backgroundColor: colors.white.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: rem(20),
    gap: rem(8),
  },
  icon: { width: rem(16), height: rem(16), tintColor: colors.black.secondary },
  title: { ...typography.title.Medium, color: colors.black.secondary, flexShrink: 1 },
  lowered: { paddingTop: vrem(5) },
});
