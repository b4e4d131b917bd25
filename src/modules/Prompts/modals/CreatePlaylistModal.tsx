import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import type { CreatePlaylistModalHandle } from '@/core/contexts';
import type { Identifier } from '@/core/records';
import { CreatePlaylistForm, refetchOwnGamelists } from '@/modules/Gamelists';
import { isIOS } from '@/platform/os';
import { colors, CustomSafeArea, defaultPadding, rem, vrem } from '@/theme';

export const CREATE_PLAYLIST_FADE_MS = 150;

type ShowParams = Partial<Parameters<CreatePlaylistModalHandle['show']>[0]>;

const FADE = { duration: CREATE_PLAYLIST_FADE_MS, easing: Easing.linear };

/**
 * "New gamelist" for any screen. It lives above the navigator and the profile providers, so it
 * refreshes the own gamelists through the cache and hands the new list to its caller.
 */
export function CreatePlaylistModal({
  modalRef,
}: {
  modalRef: Ref<CreatePlaylistModalHandle | null>;
}) {
  const [visible, setVisible] = useState(false);
  // A new form for every opening: empty name, no errors, nothing touched.
  const [opening, setOpening] = useState(0);
  const [busy, setBusy] = useState(false);
  const params = useRef<ShowParams>({});
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const opacity = useSharedValue(0);

  const cancelHide = () => {
    if (hideTimer.current !== undefined) clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
  };

  useImperativeHandle(
    modalRef,
    () => ({
      show: (next) => {
        cancelHide();
        params.current = next ?? {};
        setOpening((value) => value + 1);
        setVisible(true);
        opacity.value = 0;
        opacity.value = withTiming(1, FADE);
      },
      close: () => {
        cancelHide();
        opacity.value = 0;
        setVisible(false);
      },
    }),
    [opacity],
  );

  useEffect(() => cancelHide, []);

  const fadeOut = () => {
    if (hideTimer.current !== undefined) return;
    opacity.value = withTiming(0, FADE);
    hideTimer.current = setTimeout(() => {
      hideTimer.current = undefined;
      setVisible(false);
    }, CREATE_PLAYLIST_FADE_MS);
  };

  const dismiss = () => {
    if (!busy) fadeOut();
  };

  const onCreated = (id: Identifier, name: string) => {
    fadeOut();
    params.current.onSuccessCreatePlaylist?.(id, name);
  };

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  if (!visible) return null;
  return (
    <Animated.View testID="prompts.createPlaylist" style={[styles.layer, fade]}>
      <KeyboardAvoidingView style={styles.fill} behavior={isIOS ? 'padding' : undefined}>
        <Pressable
          testID="prompts.createPlaylist.backdrop"
          accessibilityLabel="Close"
          style={styles.fill}
          onPress={dismiss}
        />
        <CustomSafeArea bottom style={styles.sheet}>
          <CreatePlaylistForm
            key={opening}
            onClose={dismiss}
            onBusyChange={setBusy}
            onSuccessCreatePlaylist={onCreated}
            refetchGamelists={refetchOwnGamelists}
            insideBottomSheet={false}
          />
        </CustomSafeArea>
      </KeyboardAvoidingView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  fill: { flex: 1 },
  sheet: {
    backgroundColor: colors.black.primary,
    borderTopLeftRadius: rem(20),
    borderTopRightRadius: rem(20),
    paddingTop: vrem(20),
    paddingHorizontal: defaultPadding,
  },
});
