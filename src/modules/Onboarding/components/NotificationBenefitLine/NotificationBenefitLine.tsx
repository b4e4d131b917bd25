/*
 * Draws one notification benefit as a centred row: an icon with a badge dot on its corner,
 * followed by the text.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { colors, rem, typography, vrem } from '@/theme';

/**
 * `tinted` recolours the whole icon white, which suits single-colour images; an icon with colours
 * of its own needs false to keep them.
 */
export type NotificationBenefit = { text: string; icon: ImageSourcePropType; tinted: boolean };

type NotificationBenefitLineProps = NotificationBenefit & {
  /** The badge dot on the icon's top right corner. */
  dotColor: string;
};

/** One thing notifications bring, after its icon with a badge dot. */
export function NotificationBenefitLine({
  text,
  icon,
  tinted,
  dotColor,
}: NotificationBenefitLineProps) {
  return (
    <View style={styles.line}>
      <View>
        <Image source={icon} style={[styles.icon, tinted ? styles.tinted : undefined]} />
        <View style={styles.dotOuter}>
          <View style={[styles.dotInner, { backgroundColor: dotColor }]} />
        </View>
      </View>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * The dot is placed against the icon's wrapper, which is 32 wide: 24 of icon plus 8 of margin.
 * With `right` at 5 its edge lies at 27, so it sticks out 3 past the icon, the same as at the top.
 * The outer circle of 11 with a padding of 3 leaves 5 for the coloured centre.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: vrem(15),
  },
  icon: { width: rem(24), height: rem(24), marginRight: rem(8) },
  tinted: { tintColor: colors.white.primary },
  dotOuter: {
    position: 'absolute',
    top: -rem(3),
    right: rem(5),
    width: rem(11),
    height: rem(11),
    borderRadius: rem(5.5),
    backgroundColor: colors.black.secondary,
    padding: rem(3),
  },
  dotInner: { flex: 1, borderRadius: rem(3) },
  text: { ...typography.subtitle.Medium, color: colors.white.primary },
});
