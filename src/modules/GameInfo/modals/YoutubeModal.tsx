/*
 * Shows one YouTube video on a black layer, opened and closed through the ref handle rather than
 * through props. A call to show stores its params and sets visible, an effect sets mounted one
 * frame later, and the player's onReady sets ready, which gives the web view its height. The Close
 * button, the back key and the handle's close share one close function, which resets the three
 * flags and then calls the onClose given to show.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { iconAssets } from '@/assets';
import type { YoutubeModalHandle } from '@/core/contexts';
import { YoutubePlayer } from '@/modules/Discover';
import { isIOS } from '@/platform/os';
import { colors, useCustomSafeAreaInsets, vrem } from '@/theme';
import { HeaderButton } from '../components/header/HeaderButton';

type Showing = Partial<Parameters<YoutubeModalHandle['show']>[0]>;

const PLAYER_PARAMS = { controls: true, loop: false, preventFullScreen: false };

/** The full-screen YouTube player of the game page's video and streams. */
export function YoutubeModal({ modalRef }: { modalRef: Ref<YoutubeModalHandle | null> }) {
  const insets = useCustomSafeAreaInsets();
  const [visible, setVisible] = useState(false);
  const [mounted, setMounted] = useState(false);
  const [ready, setReady] = useState(false);
  const [showing, setShowing] = useState<Showing>({});
  const latest = useRef(showing);
  latest.current = showing;

  const close = () => {
    // With mounted left true, the next opening would draw the player together with the layer
    // instead of a frame after it.
    setMounted(false);
    setReady(false);
    setVisible(false);
    latest.current.onClose?.();
    // True tells BackHandler that the press is used up, so the screen under the layer does not go
    // back as well.
    return true;
  };
  // The back listener is added once per opening, so it calls close through this ref to reach the
  // newest one.
  const closeRef = useRef(close);
  closeRef.current = close;

  useImperativeHandle(modalRef, () => ({
    show: (params) => {
      setShowing(params ?? {});
      setVisible(true);
    },
    close: () => void closeRef.current(),
  }));

  // The player goes up one drawing after the black layer.
  useEffect(() => {
    if (!visible) return undefined;
    const frame = requestAnimationFrame(() => setMounted(true));
    // A close before the frame fires cancels it; otherwise mounted would turn true on a hidden
    // layer.
    return () => cancelAnimationFrame(frame);
  }, [visible]);

  useEffect(() => {
    if (!visible) return undefined;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => closeRef.current());
    return () => sub.remove();
  }, [visible]);

  if (!visible) return null;
  const videoId = showing.videoId ?? '';
  const height = vrem(isIOS ? 210 : 230);
  return (
    <View
      style={[styles.layer, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="youtubeModal"
    >
      <View style={styles.center}>
        {mounted ? (
          <YoutubePlayer
            key={videoId}
            testID="youtubeModal.player"
            videoId={videoId}
            playList={[videoId]}
            initialPlayerParams={PLAYER_PARAMS}
            play
            height={height}
            webViewStyle={{ height: ready ? height : 0 }}
            onReady={() => setReady(true)}
          />
        ) : null}
      </View>
      <HeaderButton
        label="Close"
        testID="youtubeModal.close"
        icon={iconAssets.closeIcon}
        onPress={close}
        style={[styles.close, { top: insets.top + 5 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: colors.black.totally },
  center: { flex: 1, justifyContent: 'center' },
  close: { position: 'absolute', right: 15 },
});
