/*
 * Shows the gamelist creation form in a fading overlay that its owner drives through a ref handle.
 * Opening stores the caller's callback, gives the form a new key and starts the fade; the form
 * then reports its busy state and its result back here. Dismissals by the user are ignored while
 * the form is busy, whereas a finished creation and the handle's close do not look at that flag.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';
import { DialogFrame } from '@/common/components/Dialog';
import type { CreatePlaylistModalHandle } from '@/core/contexts';
import type { Identifier } from '@/core/records';
import { CreatePlaylistForm, refetchOwnGamelists } from '@/modules/Gamelists';
import { isIOS } from '@/platform/os';
import { colors, CustomSafeArea, defaultPadding, rem, vrem } from '@/theme';
import { useModalFade } from './useModalFade';

export const CREATE_PLAYLIST_FADE_MS = 150;

type ShowParams = Partial<Parameters<CreatePlaylistModalHandle['show']>[0]>;

/**
 * "New gamelist" for any screen. It lives above the navigator and the profile providers, so it
 * refreshes the own gamelists through the cache and hands the new list to its caller.
 */
export function CreatePlaylistModal({
  modalRef,
}: {
  modalRef: Ref<CreatePlaylistModalHandle | null>;
}) {
  const { visible, fadeStyle, steps: fade } = useModalFade(CREATE_PLAYLIST_FADE_MS);
  // A new form for every opening: empty name, no errors, nothing touched.
  const [opening, setOpening] = useState(0);
  const [busy, setBusy] = useState(false);
  // Kept in a ref because nothing drawn depends on it: the callback is read at the moment the form
  // reports success.
  const params = useRef<ShowParams>({});

  useImperativeHandle(
    modalRef,
    () => ({
      show: (next) => {
        // Replaced as a whole, so a callback from an earlier opening cannot fire for this one.
        params.current = next ?? {};
        // The key goes from 0 to 1 on the first opening and to 2 on the next, which remounts the
        // form even if the overlay was still on screen.
        setOpening((value) => value + 1);
        fade.show();
      },
      close: () => fade.hide(),
    }),
    [fade],
  );

  // A fade-out under way is not started again.
  const fadeOut = () => {
    if (!fade.isPending()) fade.fadeOut();
  };

  const dismiss = () => {
    if (!busy) fadeOut();
  };

  // Goes straight to fadeOut, since busy may still be true here and dismiss would then leave the
  // overlay up. The callback is optional and does not wait for the fade to end.
  const onCreated = (id: Identifier, name: string) => {
    fadeOut();
    params.current.onSuccessCreatePlaylist?.(id, name);
  };

  if (!visible) return null;
  return (
    <Animated.View testID="prompts.createPlaylist" style={[styles.layer, fadeStyle]}>
      <DialogFrame label="New gamelist" onClose={dismiss} style={styles.fill}>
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
      </DialogFrame>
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
