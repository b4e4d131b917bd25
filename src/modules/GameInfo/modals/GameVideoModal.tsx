import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { iconAssets } from '@/assets';
import { DialogFrame } from '@/common/components/Dialog';
import type { GameVideoModalHandle } from '@/core/contexts';
import { isLandscape, screenOrientation, type OrientationName } from '@/platform/screenOrientation';
import { colors, useCustomSafeAreaInsets } from '@/theme';
import { HeaderButton } from '../components/header/HeaderButton';
import { VIDEO_BUFFER_OPTIONS } from './videoBuffer';

type Showing = Partial<Parameters<GameVideoModalHandle['show']>[0]>;

export const FADE_MS = 350;
export const CLOSE_BUTTON_VISIBLE_MS = 3000;
export const IMMERSIVE_DELAY_MS = 1500;
const FADE = { duration: FADE_MS, easing: Easing.linear };

function Player({ source, onLoaded }: { source: string; onLoaded: () => void }) {
  const player = useVideoPlayer({ uri: source }, (created) => {
    created.bufferOptions = VIDEO_BUFFER_OPTIONS;
    created.play();
  });
  // A browser's player starts only once its video element is mounted, after the set-up above.
  useEffect(() => {
    player.play();
  }, [player]);
  useEffect(() => {
    const sub = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') onLoaded();
    });
    return () => sub.remove();
  }, [player, onLoaded]);
  return <VideoView player={player} style={styles.video} contentFit="contain" nativeControls />;
}

/** The full-screen player of a game's MP4 video. */
export function GameVideoModal({ modalRef }: { modalRef: Ref<GameVideoModalHandle | null> }) {
  const insets = useCustomSafeAreaInsets();
  const [visible, setVisible] = useState(false);
  const [showing, setShowing] = useState<Showing>({});
  const [closeShown, setCloseShown] = useState(false);
  const opacity = useSharedValue(0);
  const latest = useRef(showing);
  latest.current = showing;
  // The close button goes 3 s after it shows, unless the keyboard's focus is on it then: it goes
  // once the focus leaves, so the focus is never dropped out of the player.
  const closeButton = useRef({
    shown: false,
    focused: false,
    due: false,
    timer: undefined as ReturnType<typeof setTimeout> | undefined,
  });

  const hideClose = useRef(() => {
    clearTimeout(closeButton.current.timer);
    closeButton.current = { shown: false, focused: false, due: false, timer: undefined };
    setCloseShown(false);
  }).current;

  const revealClose = useRef(() => {
    if (closeButton.current.shown) return;
    const timer = setTimeout(() => {
      if (closeButton.current.focused) closeButton.current.due = true;
      else hideClose();
    }, CLOSE_BUTTON_VISIBLE_MS);
    closeButton.current = { ...closeButton.current, shown: true, due: false, timer };
    setCloseShown(true);
  }).current;

  const onCloseFocus = () => {
    closeButton.current.focused = true;
  };
  const onCloseBlur = () => {
    closeButton.current.focused = false;
    if (closeButton.current.due) hideClose();
  };

  // The system bars follow the phone: gone 1.5 s after it turns to landscape, back 1.5 s after
  // it turns back. The timers are not cancelled; a late one only sets the bars as it would have.
  const orientation = useRef<{ current: OrientationName; before?: OrientationName }>({
    current: 'PORTRAIT_UP',
  });
  const immersiveLater = useRef((on: boolean) => {
    setTimeout(() => void screenOrientation.setImmersive(on), IMMERSIVE_DELAY_MS);
  }).current;

  useEffect(
    () =>
      screenOrientation.addOrientationListener((name) => {
        const before = orientation.current.current;
        orientation.current = { current: name, before };
        if (isLandscape(name) && !isLandscape(before)) immersiveLater(true);
        if (!isLandscape(name) && isLandscape(before)) immersiveLater(false);
      }),
    [immersiveLater],
  );

  // A tap in landscape shows the bars with the player's controls; they go again afterwards.
  const onVideoPress = () => {
    revealClose();
    if (isLandscape(orientation.current.current)) {
      immersiveLater(false);
      immersiveLater(true);
    }
  };

  const finishClose = useRef(() => {
    void screenOrientation.lockPortrait();
    hideClose();
    setVisible(false);
    immersiveLater(false);
    latest.current.onClose?.();
  }).current;

  const close = useRef(() => {
    opacity.value = withTiming(0, FADE, (finished) => {
      if (finished) scheduleOnRN(finishClose);
    });
    return true;
  }).current;

  useImperativeHandle(modalRef, () => ({
    show: (params) => {
      setShowing(params ?? {});
      void screenOrientation.unlockAll();
      setVisible(true);
    },
    close: () => void close(),
  }));

  useEffect(() => {
    if (visible) opacity.value = withTiming(1, FADE);
  }, [visible, opacity]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  if (!visible) return null;
  const source = showing.source ?? '';
  return (
    <Animated.View style={[styles.layer, fade]} testID="gameVideoModal">
      {/* Escape and back (Android's, or the browser's) close it as the close button does. */}
      <DialogFrame label="Video" onClose={close} style={styles.area}>
        <View
          style={[
            styles.area,
            { paddingBottom: isLandscape(orientation.current.current) ? 0 : insets.bottom },
          ]}
        >
          {/* Any touch or click in the area brings the close button back. It is seen on its way
              to the player, whose own controls keep it: they would swallow a press given to a
              pressable around them. */}
          <View
            key={source}
            style={styles.area}
            onStartShouldSetResponderCapture={() => {
              onVideoPress();
              return false;
            }}
            testID="gameVideoModal.video"
          >
            {source ? <Player source={source} onLoaded={revealClose} /> : null}
          </View>
        </View>
        {closeShown ? (
          <HeaderButton
            label="Close"
            testID="gameVideoModal.close"
            icon={iconAssets.closeIcon}
            onPress={close}
            onFocus={onCloseFocus}
            onBlur={onCloseBlur}
            style={[styles.close, { top: insets.top + 5 }]}
          />
        ) : null}
      </DialogFrame>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: colors.black.totally },
  area: { flex: 1 },
  // A sized box: a browser's video element keeps its own small size between edge offsets alone.
  video: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  close: { position: 'absolute', right: 15 },
});
