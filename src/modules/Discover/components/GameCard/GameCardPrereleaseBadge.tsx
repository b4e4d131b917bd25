/*
 * Draws a dark fade over the bottom of the pictures with a release pill on it. The pill is layered
 * from the back: a blurred picture, a light tint, then the icon and text.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';
import { CalendarIcon } from '@/common/components/Icons';
import { colors, rem, typography, vrem } from '@/theme';
import { CardBackdropPicture } from './CardBackdropPicture';

/**
 * Both stops share one colour and differ only in alpha, so the fade darkens without shifting hue.
 */
const BADGE_GRADIENT = ['rgba(14, 12, 16, 0)', 'rgba(14, 12, 16, 0.9)'] as const;

export interface GameCardPrereleaseBadgeProps {
  backgroundImage?: string | null;
  releaseDate?: string;
}

/** The band at the foot of the pictures of a game not yet released. */
export function GameCardPrereleaseBadge({
  backgroundImage,
  releaseDate,
}: GameCardPrereleaseBadgeProps) {
  // The band ignores touches, so a press on it reaches the picture underneath.
  return (
    <View style={styles.band} pointerEvents="none">
      <LinearGradient colors={BADGE_GRADIENT} style={[StyleSheet.absoluteFill, styles.corners]} />
      <View style={styles.pill}>
        <CardBackdropPicture uri={backgroundImage} style={StyleSheet.absoluteFill} />
        <View style={[StyleSheet.absoluteFill, styles.tint]} />
        <CalendarIcon size={rem(16)} />
        <Text style={styles.text}>{releaseDate ? `Release in ${releaseDate}` : 'Release in'}</Text>
      </View>
    </View>
  );
}

/**
 * Absolute children ignore their parent's padding, so the band repeats the picture area's rem(4)
 * side inset, and its rem(20) corners follow the rounding of the pictures.
 */
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: rem(4),
    right: rem(4),
    bottom: 0,
    height: vrem(100),
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  corners: { borderBottomLeftRadius: rem(20), borderBottomRightRadius: rem(20) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: vrem(15),
    paddingHorizontal: rem(12),
    paddingVertical: vrem(6),
    borderRadius: rem(20),
    overflow: 'hidden',
  },
  tint: { backgroundColor: 'rgba(14, 12, 16, 0.15)' },
  text: { ...typography.subtitle.Small, color: colors.white.primary, marginLeft: rem(6) },
});
