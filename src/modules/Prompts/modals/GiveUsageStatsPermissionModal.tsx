/*
 * Draws a card that asks for usage access, and tracks whether it counts as open. The owner shows
 * it through the ref handle; an effect on the visible state fades it in, and close fades it out
 * before unmounting the content. The allow button marks the permission check in the store,
 * launches the system settings and closes, while the cross closes and stores a fallback sorting.
 * The opened ref outlives the visible state by one fade length.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { assets } from '@/assets';
import CustomButton from '@/common/components/CustomButton';
import { Image } from '@/common/components/Image';
import MainButton from '@/common/components/MainButton';
import { amplitudeEvents, useTrackEvent } from '@/core/analytics';
import type { GiveUsageStatsPermissionModalHandle } from '@/core/contexts/ModalProviderContext';
import { useAppDispatch, useAppSelector } from '@/core/store';
import {
  AppsLauncherGivePermissionModalPoint,
  AppsLauncherSoonBadge,
  CloseIcon,
  DEFAULT_APP_PACKAGE_NAME,
  selectMyGamesSorting,
  setIsPackageUsageStatsPermissionChecking,
  setIsUsageStatsSettingsOpened,
  updateMyGamesFallbackSorting,
  USAGE_ACCESS_SETTINGS_INTENT,
} from '@/modules/AppsLauncher';
import { launcher } from '@/platform/launcher';
import { colors, fontStyle, rem, useCustomSafeAreaInsets, vrem } from '@/theme';

export const USAGE_PROMPT_FADE_MS = 350;

const POINTS = ['See your playtime', 'Sort by recently played or playtime'];

/** Asks for usage access and sends the user to the system's usage-access settings. */
export function GiveUsageStatsPermissionModal({
  modalRef,
}: {
  modalRef?: Ref<GiveUsageStatsPermissionModalHandle>;
}) {
  const dispatch = useAppDispatch();
  const { trackEvent } = useTrackEvent();
  const sorting = useAppSelector(selectMyGamesSorting);
  const insets = useCustomSafeAreaInsets();
  const [visible, setVisible] = useState(false);
  // Separate from visible: it turns true at once in show, before any render, and turns false only
  // after a delay once the card is gone.
  const opened = useRef(false);
  // The lazy initializer creates a single Animated.Value that lasts for the life of the component,
  // so running animations and the style share the same object.
  const [opacity] = useState(() => new Animated.Value(0));
  const closedTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Runs on mount and at each change of visible. Counted from the call to close, opened drops
  // after about 700 ms: 350 ms of fade-out, then 350 ms of this timer.
  useEffect(() => {
    if (visible) {
      Animated.timing(opacity, {
        toValue: 1,
        duration: USAGE_PROMPT_FADE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
      return undefined;
    }
    // Puts the value back to 0 so that the next opening fades in from fully transparent.
    opacity.setValue(0);
    // Still "opened" a moment longer, so the Play tab's switch cannot reopen it mid-fade.
    closedTimer.current = setTimeout(() => {
      opened.current = false;
    }, USAGE_PROMPT_FADE_MS);
    // Cancels the pending reset on unmount and when the card becomes visible again.
    return () => {
      if (closedTimer.current) clearTimeout(closedTimer.current);
    };
  }, [visible, opacity]);

  const close = useCallback(() => {
    Animated.timing(opacity, {
      toValue: 0,
      duration: USAGE_PROMPT_FADE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // An interrupted animation ends with finished set to false. If close is called twice in a
      // row, the second animation replaces the first, and only the second hides the card and sends
      // the event.
      if (!finished) return;
      setVisible(false);
      // Tracking is not awaited and a rejection is swallowed, so a failed event neither delays
      // closing nor surfaces as an unhandled rejection.
      void trackEvent(amplitudeEvents.launcher.permission.completed, { action: 'close' }).catch(
        () => undefined,
      );
    });
    return true;
  }, [opacity, trackEvent]);

  useImperativeHandle(
    modalRef,
    () => ({
      show: () => {
        // The timer has to go before opened is set; a leftover one from the last closing could
        // otherwise fire and mark the newly shown card as not opened.
        if (closedTimer.current) clearTimeout(closedTimer.current);
        opened.current = true;
        setVisible(true);
      },
      close,
      isOpened: () => opened.current,
    }),
    [close],
  );

  const onClosePress = () => {
    close();
    // close only starts the fade, so this dispatch happens at the press and not when the card has
    // disappeared.
    dispatch(updateMyGamesFallbackSorting(sorting));
  };

  const onGivePermissionPressed = () => {
    void trackEvent(amplitudeEvents.launcher.permission.completed, { action: 'allow' }).catch(
      () => undefined,
    );
    // Both flags are dispatched before the intent is launched, so the store already holds them
    // when the user leaves for the settings screen.
    dispatch(setIsPackageUsageStatsPermissionChecking(true));
    dispatch(setIsUsageStatsSettingsOpened(true));
    // Any falsy package name from the native constants falls back to the default, so the intent
    // does not go out with an empty one.
    const packageName = launcher.AppsModule.getConstants().packageName || DEFAULT_APP_PACKAGE_NAME;
    launcher.IntentLauncherModule.launchIntent(USAGE_ACCESS_SETTINGS_INTENT, packageName);
    close();
  };

  if (!visible) return null;
  // With a top inset the card gets an extra margin: an inset of 24 gives 24 + 48 = 72, plus
  // vrem(30). With an inset of 0 the style entry is false, which React Native ignores.
  return (
    <Animated.View style={[styles.layer, { opacity }]} testID="prompts.usageAccess">
      <View style={[styles.card, insets.top > 0 && { marginTop: insets.top + 48 + vrem(30) }]}>
        <View>
          <Image
            decorative
            source={assets.givePermissionModalBackground}
            containerStyle={styles.picture}
            isAnimatedPlaceholder
          />
          <CustomButton
            accessibilityLabel="Close"
            testID="prompts.usageAccess.close"
            style={styles.close}
            onPress={onClosePress}
          >
            <CloseIcon size={rem(24)} />
          </CustomButton>
        </View>
        <View style={styles.body}>
          <Text style={styles.title}>{'Turn on permissions \nto enable game stats'}</Text>
          {POINTS.map((point) => (
            <View key={point} style={styles.point}>
              <AppsLauncherGivePermissionModalPoint size={rem(8)} />
              <Text style={styles.pointText}>{point}</Text>
            </View>
          ))}
          <View style={styles.point}>
            <AppsLauncherGivePermissionModalPoint size={rem(8)} />
            <Text style={styles.pointText}>New features</Text>
            <AppsLauncherSoonBadge width={rem(36)} height={vrem(18)} />
          </View>
          <MainButton
            testID="prompts.usageAccess.allow"
            text="Give permission"
            containerStyle={styles.button}
            onPress={onGivePermissionPressed}
          />
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * The card has a fixed height and the body fills what the picture leaves, so the button's
 * automatic top margin pushes it to the bottom edge.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 110,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  card: {
    width: rem(355),
    height: vrem(559),
    borderRadius: rem(24),
    overflow: 'hidden',
    backgroundColor: colors.gray.fourth,
  },
  picture: { width: rem(355), height: vrem(250) },
  close: { position: 'absolute', top: rem(14), right: rem(14) },
  body: { flex: 1, padding: rem(20) },
  title: { ...fontStyle(colors.white.primary, 22, 28, 600), marginBottom: vrem(16) },
  point: { flexDirection: 'row', alignItems: 'center', gap: rem(10), marginBottom: vrem(10) },
  pointText: fontStyle(colors.white.primary, 15, 20, 500),
  button: { marginTop: 'auto' },
});
