/*
 * Draws a fixed placeholder of two texts and a picture whose lower part fades out; it takes no
 * props and keeps no state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View } from 'react-native';
import { assets } from '@/assets';
import { colors, entireScreenWidth, fontStyle, vrem } from '@/theme';

/**
 * Both ends have the same colour and only the opacity rises from 0 to 1, so no other tint shows on
 * the way.
 */
const FADE = ['rgba(14, 12, 16, 0)', 'rgba(14, 12, 16, 1)'] as const;

/** What the Friends tab shows until the people the user follows have done something. */
export function EmptyActivity() {
  return (
    <View style={styles.box} testID="activity.empty">
      <Text style={styles.title}>{'Follow friends\n and other gamers'}</Text>
      <Text style={styles.subtitle}>{'Their reviews and gaming updates\nwill be here'}</Text>
      <View>
        <Image source={assets.emptyActivityImage} style={styles.image} resizeMode="contain" />
        <LinearGradient colors={FADE} style={styles.fade} />
      </View>
    </View>
  );
}

/**
 * `fade` is taken out of the layout and laid over the picture's bottom edge. It starts 15 to the
 * left of the picture and is as wide as the screen.
 */
const styles = StyleSheet.create({
  box: { flex: 1 },
  title: { ...fontStyle(colors.white.primary, 24, 30, 600), textAlign: 'center' },
  subtitle: {
    ...fontStyle(colors.white.opaqueWhite, 15, 20, 400),
    textAlign: 'center',
    marginTop: vrem(15),
  },
  image: { width: '100%', height: entireScreenWidth },
  fade: {
    position: 'absolute',
    bottom: 0,
    left: -15,
    width: entireScreenWidth,
    height: vrem(155),
  },
});
