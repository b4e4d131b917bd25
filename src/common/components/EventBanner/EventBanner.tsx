/*
 * Draws a plain round dot whose width is exported, so a caller that positions it beside other
 * content can subtract that width when working out the offset.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, rem } from '@/theme';

export const BANNER_WIDTH = rem(8);

/** The small rose dot that marks new content. */
function EventBanner({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  return <View style={[styles.dot, style]} testID={testID ?? 'eventBanner'} />;
}

const styles = StyleSheet.create({
  dot: {
    width: BANNER_WIDTH,
    height: BANNER_WIDTH,
    borderRadius: rem(8),
    backgroundColor: colors.rose.primary,
  },
});

export default EventBanner;
