/*
 * Draws the screen that asks the user to install a newer build and sends them to the store. The
 * title and message come from the route's params, with the exported defaults standing in for
 * missing ones. One analytics event goes out on the first draw and another on every press of the
 * button. No handler here navigates, so a user who comes back from the store finds the same
 * screen.
 */
import { useEffect, useEffectEvent } from 'react';
import { Image, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { assets } from '@/assets';
import MainButton from '@/common/components/MainButton';
import { amplitudeEvents, useTrackEvent } from '@/core/analytics';
import type { RootStackParamList } from '@/core/navigation/types';
import { colors, CustomSafeArea, defaultStyles, rem, typography, vrem } from '@/theme';
import { openStore } from './openStore';

export const DEFAULT_UPDATE_TITLE = 'Please update Zurvo';
export const DEFAULT_UPDATE_MESSAGE =
  'You are using an old version of the app 👵 Please update to try new features that will help you find even more interesting games.';

/** The forced update: the only route of the stack, with no way past it. */
export function UpdateApp() {
  // The route may be opened without params, hence the optional reads of `params` below.
  const { params } = useRoute<RouteProp<RootStackParamList, 'UpdateApp'>>();
  const { trackEvent } = useTrackEvent();

  // Sent once, when the screen is first drawn.
  const trackOpened = useEffectEvent(() => trackEvent(amplitudeEvents.updateApp.force.opened));
  // The effect event reads the current `trackEvent` without being a dependency, so the empty list
  // holds and a redraw sends nothing more.
  useEffect(() => {
    trackOpened();
  }, []);

  const onUpdate = () => {
    // Sent before the store opens, so it counts presses, not installed updates.
    trackEvent(amplitudeEvents.updateApp.force.completed);
    // A store that fails to open must not end as an unhandled rejection; the button stays and can
    // be pressed again.
    openStore().catch(() => undefined);
  };

  // An empty text stays empty; only a missing or null one falls back.
  const title = params?.title ?? DEFAULT_UPDATE_TITLE;
  const message = params?.message ?? DEFAULT_UPDATE_MESSAGE;

  return (
    <View style={defaultStyles.screen.defaultWithBackgroundBlack} testID="updateApp">
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <Image source={assets.surveyBlurImage} style={styles.backdrop} resizeMode="cover" />
      <CustomSafeArea style={styles.content}>
        <Image source={assets.zurvoPurpleImage} style={styles.logo} resizeMode="contain" />
        <Text style={styles.title} accessibilityRole="header" testID="updateApp.title">
          {title}
        </Text>
        <Text style={styles.message} testID="updateApp.message">
          {message}
        </Text>
        <MainButton text="Update" onPress={onUpdate} testID="updateApp.update" />
      </CustomSafeArea>
    </View>
  );
}

/**
 * The backdrop is positioned absolutely, so it takes no room in the layout and `content` still
 * fills the screen over it.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', opacity: 0.5 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: rem(20) },
  logo: { width: rem(105), height: rem(105), marginBottom: vrem(30) },
  title: {
    ...typography.title.Large,
    color: colors.white.primary,
    textAlign: 'center',
    marginBottom: vrem(12),
  },
  message: {
    ...typography.label.Medium,
    lineHeight: rem(20),
    color: colors.white.slightlyOpaque,
    textAlign: 'center',
    marginBottom: vrem(40),
  },
});
