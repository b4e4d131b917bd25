import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { VideoView } from 'expo-video';
import { assets } from '@/assets';
import { colors, typography, vrem } from '@/theme';
import { useLoopingVideo } from '../../hooks/useLoopingVideo';

/** The looping, muted video at the top of the sign-in choice, paused while the screen is covered. */
export function HeaderVideo() {
  const player = useLoopingVideo(assets.previewVideo);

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
        <Text style={styles.title} accessibilityRole="header">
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
