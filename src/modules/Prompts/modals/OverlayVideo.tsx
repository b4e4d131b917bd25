import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';
import type { VideoAsset } from '@/assets';

// Up to 50 s buffered ahead, playback starting once half a second is in (the player has one
// setting for the start and for the resume after a stall).
const BUFFER_OPTIONS = { preferredForwardBufferDuration: 50, minBufferForPlayback: 0.5 };

function setUpLoop(player: VideoPlayer) {
  player.loop = true;
  player.muted = true;
  // Never takes the audio focus from whatever else is playing.
  player.audioMixingMode = 'mixWithOthers';
  // Keeps looping while the app is only inactive (a system sheet above it).
  player.staysActiveInBackground = true;
  player.bufferOptions = BUFFER_OPTIONS;
  player.play();
}

/** The muted clip that loops in the thank-you cards, filling its box. */
export function OverlayVideo({
  source,
  style,
  testID,
}: {
  source: VideoAsset;
  style: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const player = useVideoPlayer(source, setUpLoop);
  return (
    <VideoView
      testID={testID}
      player={player}
      style={style}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
      pointerEvents="none"
    />
  );
}
