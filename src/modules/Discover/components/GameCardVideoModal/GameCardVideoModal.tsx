/*
 * Shows a video in a box over the card and runs each showing through a cycle started by an
 * imperative handle. A call to show stores the data and makes the box visible; the opacity fades
 * in, and the end of that fade reveals the player. Closing takes the player down first, fades the
 * box out, and then hides it and reports the close. The icon leaves without the fade or the
 * report. A player that errors is mounted again under a new key until its reopens run out.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { DialogFrame } from '@/common/components/Dialog';
import type { GameCardVideoModalHandle } from '@/core/contexts';
import { BASE_TAB_BAR_HEIGHT } from '@/core/navigation/tabBar/constants';
import { colors, rem, useCustomSafeAreaInsets, vrem } from '@/theme';
import { CONTROLS_HEIGHT } from '../../constants';
import { GameCardVideoModalFooter } from './GameCardVideoModalFooter';
import { YoutubePlayer } from './YoutubePlayer';
import type { YoutubePlayerParams } from './youtubeEmbed';

export const VIDEO_MODAL_ANIMATION_CONFIG = { duration: 350, easing: Easing.linear } as const;
export const INITIAL_YOUTUBE_PLAYER_PARAMS: YoutubePlayerParams = {
  controls: false,
  loop: true,
  preventFullScreen: true,
};
/** A player that keeps failing is opened again this many times per showing, then left hidden. */
export const MAX_PLAYER_REOPENS = 2;

type ShowingData = Partial<Parameters<GameCardVideoModalHandle['show']>[0]>;

/**
 * Plays a game's YouTube video over the deck's top card, with a footer like the card's. Mounted
 * once by the modal host and reached through `gameCardVideoModalRef`.
 */
export function GameCardVideoModal({ modalRef }: { modalRef: Ref<GameCardVideoModalHandle> }) {
  const insets = useCustomSafeAreaInsets();
  const [isVisible, setIsVisible] = useState(false);
  const [isPlayerReady, setIsPlayerReady] = useState(false);
  // True unmounts the player rather than making it invisible, so a close ends the video before the
  // box starts to fade.
  const [isPlayerHidden, setIsPlayerHidden] = useState(true);
  const [data, setData] = useState<ShowingData>({});
  // Each opening of the player gets its own mount; reopens after errors are counted per showing.
  const [playerMount, setPlayerMount] = useState(0);
  // A ref, since only the error handler and show use the count and a change of it needs no render.
  const reopens = useRef(0);
  const [hasPlayerGivenUp, setHasPlayerGivenUp] = useState(false);
  const opacity = useSharedValue(0);

  // The fade-out callback reads the newest data here instead of depending on it, which keeps
  // close, and the handle built from it, the same across renders.
  const dataRef = useRef(data);
  dataRef.current = data;

  const onFadedIn = useCallback(() => setIsPlayerHidden(false), []);
  const onFadedOut = useCallback(() => {
    setIsPlayerReady(false);
    setIsVisible(false);
    dataRef.current.onCloseVideo?.();
  }, []);

  useEffect(() => {
    if (!isVisible) {
      // The next showing has to fade in from 0, also when the icon hid the box at full opacity.
      opacity.value = 0;
      return;
    }
    // The callback runs on the UI thread, so the React state change is scheduled back to the JS
    // thread.
    opacity.value = withTiming(1, VIDEO_MODAL_ANIMATION_CONFIG, (finished) => {
      // A fade taken over by another posts nothing.
      if (finished) scheduleOnRN(onFadedIn);
    });
  }, [isVisible, opacity, onFadedIn]);

  const close = useCallback(() => {
    setIsPlayerHidden(true);
    // If this takes over a fade-in that is still running, that fade ends with finished false and
    // cannot reveal the player during the close.
    opacity.value = withTiming(0, VIDEO_MODAL_ANIMATION_CONFIG, (finished) => {
      if (finished) scheduleOnRN(onFadedOut);
    });
  }, [opacity, onFadedOut]);

  useImperativeHandle(
    modalRef,
    () => ({
      show(next?: ShowingData) {
        const showing = next ?? {};
        // Another videoId changes the player's key and mounts a fresh player, which must report
        // ready again; the same video keeps its readiness. The comparison has to come before the
        // ref is overwritten.
        if (showing.videoId !== dataRef.current.videoId) setIsPlayerReady(false);
        // Written at once rather than left to the next render, so another show before that render
        // compares with this data.
        dataRef.current = showing;
        reopens.current = 0;
        setHasPlayerGivenUp(false);
        setData(showing);
        setIsVisible(true);
      },
      close,
    }),
    [close],
  );

  const onIconPress = () => {
    setIsPlayerReady(false);
    setIsVisible(false);
    dataRef.current.onIconPress?.();
  };

  const onPlayerError = () => {
    // The first two errors each raise the count and remount the player. The third finds it at 2
    // and gives up, which removes the player but leaves the box and its footer.
    if (reopens.current >= MAX_PLAYER_REOPENS) {
      setHasPlayerGivenUp(true);
      return;
    }
    reopens.current += 1;
    setIsPlayerReady(false);
    // The number is part of the player's key, so React drops the failed player and mounts a new
    // one.
    setPlayerMount((mount) => mount + 1);
  };

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  // The early return stays below the last hook, because hooks must run in the same order on every
  // render.
  if (!isVisible || !data.videoId) return null;
  const videoId = data.videoId;

  return (
    <Animated.View
      testID="discover.videoModal"
      style={[
        styles.box,
        {
          top: insets.top === 0 ? 0 : insets.top + vrem(CONTROLS_HEIGHT),
          bottom: vrem(18) + BASE_TAB_BAR_HEIGHT - vrem(3),
        },
        fade,
      ]}
    >
      {/* Escape and back stop the video as the stop button does. */}
      <DialogFrame
        label={data.gameTitle ? `Video of ${data.gameTitle}` : 'Video'}
        onClose={close}
        style={StyleSheet.absoluteFill}
      >
        {isPlayerHidden || hasPlayerGivenUp ? null : (
          <Animated.View style={styles.player}>
            <YoutubePlayer
              key={`${videoId}-${playerMount}`}
              testID="discover.videoModal.player"
              videoId={videoId}
              playList={[videoId]}
              initialPlayerParams={INITIAL_YOUTUBE_PLAYER_PARAMS}
              play
              height={vrem(188)}
              webViewStyle={[styles.webView, { height: isPlayerReady ? vrem(200) : 0 }]}
              onReady={() => setIsPlayerReady(true)}
              onError={onPlayerError}
            />
          </Animated.View>
        )}
        <GameCardVideoModalFooter
          gameId={data.gameId}
          gameIcon={data.gameIcon}
          gameTitle={data.gameTitle}
          gameSubtitle={data.gameSubtitle}
          onIconPress={onIconPress}
          hideModal={close}
        />
      </DialogFrame>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: rem(20),
    right: rem(20),
    zIndex: 1000,
    borderRadius: rem(24),
    overflow: 'hidden',
    backgroundColor: colors.black.totally,
  },
  player: { position: 'absolute', top: vrem(170), left: 0, right: 0 },
  webView: { width: '100%', backgroundColor: colors.black.totally },
});
