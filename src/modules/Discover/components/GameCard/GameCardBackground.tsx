/*
 * Fills the card with two blurred copies of the icon, one in each half, and darkens them. It takes
 * no touches and no room in the card's layout.
 */
import { StyleSheet, View } from 'react-native';
import { CardBackdropPicture } from './CardBackdropPicture';

/** The icon blurred behind the card, mirrored in the upper half, under a dark layer. */
export function GameCardBackground({ icon }: { icon?: string | null }) {
  return (
    <View style={styles.background} pointerEvents="none">
      <View style={styles.half}>
        <CardBackdropPicture uri={icon} style={MIRRORED_PICTURE} />
      </View>
      <View style={styles.half}>
        <CardBackdropPicture uri={icon} style={styles.picture} />
      </View>
      <View style={styles.dim} />
    </View>
  );
}

/**
 * At 120% and centred, a picture overhangs its half by 10% on each side, and the half clips that
 * rim.
 */
const styles = StyleSheet.create({
  background: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { width: '120%', height: '120%' },
  mirrored: { transform: [{ scaleY: -1 }] },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
});

/**
 * Built once, and below the styles because it reads them as the module loads.
 */
const MIRRORED_PICTURE = [styles.picture, styles.mirrored];
