import { StyleSheet, View } from 'react-native';
import { Image } from '@/common/components/Image';

/** The icon blurred behind the card, mirrored in the upper half, under a dark layer. */
export function GameCardBackground({ icon }: { icon?: string | null }) {
  const source = icon ? { uri: icon } : null;
  return (
    <View style={styles.background} pointerEvents="none">
      <View style={styles.half}>
        <Image
          source={source}
          containerStyle={[styles.picture, styles.mirrored]}
          placeholderStyle={styles.clear}
          blurRadius={90}
          contentFit="cover"
        />
      </View>
      <View style={styles.half}>
        <Image
          source={source}
          containerStyle={styles.picture}
          placeholderStyle={styles.clear}
          blurRadius={90}
          contentFit="cover"
        />
      </View>
      <View style={styles.dim} />
    </View>
  );
}

const styles = StyleSheet.create({
  background: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { width: '120%', height: '120%' },
  mirrored: { transform: [{ scaleY: -1 }] },
  clear: { backgroundColor: 'transparent' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
});
