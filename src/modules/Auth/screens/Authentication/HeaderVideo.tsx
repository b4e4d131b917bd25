import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { assets } from '@/assets';
import { colors, typography, vrem } from '@/theme';

// Buffer in seconds: up to 50 s ahead, playback starting once half a second is in.
const BUFFER_OPTIONS = { preferredForwardBufferDuration: 50, minBufferForPlayback: 0.5 };

function setUpLoop(player: VideoPlayer) {
  player.loop = true;
  player.muted = true;
  // Never takes the audio focus from whatever else is playing.
  player.audioMixingMode = 'mixWithOthers';
  player.staysActiveInBackground = false;
  player.bufferOptions = BUFFER_OPTIONS;
  player.play();
}

/** The looping, muted video at the top of the sign-in choice, paused while the screen is covered. */
export function HeaderVideo() {
  const isFocused = useIsFocused();
  const player = useVideoPlayer(assets.previewVideo, setUpLoop);

  useEffect(() => {
    if (isFocused) player.play();
    else player.pause();
  }, [isFocused, player]);

  return (
    <View style={styles.container}>
      <VideoView
        player={player}
        style={styles.video}
        contentFit="cover"
        nativeControls={false}
        allowsPictureInPicture={false}
        pointerEvents="none"
      />
      <LinearGradient
        colors={['transparent', colors.black.primary]}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <View style={styles.titleBox} pointerEvents="none">
        <Text style={styles.title}>
          {'New way to discover'}
          {'\n'}
          {'and play mobile games'}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  // The browser's video element needs its size spelled out to cover the area.
  video: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  titleBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: vrem(20),
    alignItems: 'center',
  },
  title: { ...typography.title.Large, color: colors.white.primary, textAlign: 'center' },
});
