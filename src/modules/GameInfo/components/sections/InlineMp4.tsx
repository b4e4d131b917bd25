import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { VIDEO_BUFFER_OPTIONS } from '../../modals/videoBuffer';
import { logFailure } from '@/core/logs';

export const FULLSCREEN_DELAY_MS = 100;
export const UNLOCK_AFTER_DISMISS_MS = 500;

/**
 * The video tile's own player on iOS: mounted in the tile, it asks for the system's full-screen
 * player 100 ms later; when that is dismissed it leaves full screen and reports 500 ms later.
 */
export function InlineMp4({ source, onDismissed }: { source: string; onDismissed: () => void }) {
  const view = useRef<VideoView>(null);
  const player = useVideoPlayer({ uri: source }, (created) => {
    created.bufferOptions = VIDEO_BUFFER_OPTIONS;
    created.play();
  });

  useEffect(() => {
    const sub = player.addListener('statusChange', ({ error }) => {
      if (error) logFailure('The game video could not play', error);
    });
    return () => sub.remove();
  }, [player]);

  // A browser may refuse full screen without a fresh tap; the video then plays in the tile.
  const fullscreen = (on: boolean) => {
    const current = view.current;
    const request = on ? current?.enterFullscreen : current?.exitFullscreen;
    void request?.call(current)?.catch(() => undefined);
  };

  useEffect(() => {
    const timer = setTimeout(() => fullscreen(true), FULLSCREEN_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const onFullscreenExit = () => {
    fullscreen(false);
    setTimeout(onDismissed, UNLOCK_AFTER_DISMISS_MS);
  };

  return (
    <VideoView
      ref={view}
      player={player}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      onFullscreenExit={onFullscreenExit}
      testID="gameInfo.video.inline"
    />
  );
}
