import { useEffect } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet, View } from 'react-native';
import { isAndroid } from '@/platform/os';
import { colors, vrem } from '@/theme';
import { VideoType, type CardGameVideoRecord } from '../../types';
import { logFailure } from '@/core/logs';
import { useVideoFade, VideoPanelView } from './useVideoFade';

export { VIDEO_FADE_DURATION } from './videoFade';

const FADE_TO_BLACK = ['rgba(0, 0, 0, 0)', colors.black.totally] as const;

/** Seconds: buffer at least 3 s and at most 50 s; start after 0.5 s, resume after 1 s. */
const BUFFER_OPTIONS = {
  preferredForwardBufferDuration: 50,
  minBufferForPlayback: 1,
  waitsToMinimizeStalling: true,
} as const;

interface Mp4PlayerProps {
  url: string;
  paused: boolean;
  onLoadHandler: () => void;
}

function GameCardMp4Player({ url, paused, onLoadHandler }: Mp4PlayerProps) {
  const player = useVideoPlayer({ uri: url }, (created) => {
    created.loop = true;
    // Plays beside other apps' sound, also with the silent switch on.
    created.audioMixingMode = 'mixWithOthers';
    created.bufferOptions = BUFFER_OPTIONS;
  });

  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status, error }) => {
      if (status === 'readyToPlay') onLoadHandler();
      if (status === 'error') logFailure('Card video error', error);
    });
    return () => subscription.remove();
  }, [player, onLoadHandler]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  return (
    <VideoView player={player} style={styles.video} contentFit="contain" nativeControls={false} />
  );
}

export interface GameCardVideoProps {
  videoData: CardGameVideoRecord;
  paused: boolean;
  hidden: boolean;
  onLoadHandler: () => void;
  /** Android cards never play inline; the card video modal plays their videos. */
  disabled?: boolean;
}

/** The card's own video panel; it covers the card and fades with `hidden`. */
export function GameCardVideo({ disabled = isAndroid, ...panelProps }: GameCardVideoProps) {
  // A card that never plays inline holds no fade of its own.
  if (disabled) return null;
  return <GameCardVideoPanel {...panelProps} />;
}

function GameCardVideoPanel({
  videoData,
  paused,
  hidden,
  onLoadHandler,
}: Omit<GameCardVideoProps, 'disabled'>) {
  const fade = useVideoFade(hidden);
  return (
    <VideoPanelView style={[styles.panel, fade]} pointerEvents="none">
      {videoData.type === VideoType.MP4 && videoData.url ? (
        <GameCardMp4Player url={videoData.url} paused={paused} onLoadHandler={onLoadHandler} />
      ) : null}
      <View style={styles.bottom}>
        <LinearGradient colors={FADE_TO_BLACK} style={styles.gradient} />
        <View style={styles.solid} />
      </View>
    </VideoPanelView>
  );
}

const styles = StyleSheet.create({
  panel: { ...StyleSheet.absoluteFill, backgroundColor: colors.black.primary },
  video: { flex: 1, backgroundColor: colors.black.totally },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  gradient: { height: vrem(100), marginBottom: -vrem(2) },
  solid: { height: vrem(100), backgroundColor: colors.black.totally },
});
