/*
 * Draws the white text bubbles of the two controls tooltips. Both share one private component and
 * differ only in their text and default width; where they go is up to the caller.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, rem, typography, vrem } from '@/theme';

/**
 * Everything is optional because the exported bubbles fill in the sizes; a default applies only
 * when the value is undefined.
 */
interface BubbleProps {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The caller's style comes last, so it can override even width and height. Text too long for the
 * bubble is cut short on its single line instead of wrapping.
 */
function Bubble({ text, width, height, style }: BubbleProps & { text: string }) {
  return (
    <View style={[styles.bubble, { width, height }, style]}>
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/** The speech bubble under the bar's back button. */
export function TooltipBack({ width = rem(208), height = vrem(37), style }: BubbleProps) {
  return <Bubble text="Back to your dashboard" width={width} height={height} style={style} />;
}

/** The speech bubble under the bar's settings button. */
export function TooltipChangeGenres({ width = rem(236), height = vrem(37), style }: BubbleProps) {
  return <Bubble text="Change your favourite genres" width={width} height={height} style={style} />;
}

/**
 * The padding counts within the bubble's width, so a narrower width leaves less room for the text.
 */
const styles = StyleSheet.create({
  bubble: {
    borderRadius: rem(25),
    backgroundColor: colors.white.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: rem(12),
  },
  text: { ...typography.subtitle.Small, color: colors.black.secondary },
});
