/*
 * Draws a rating next to a star in a round badge, purely from its props, with the caller's styles
 * applied over the defaults.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { StarIconSmall } from '@/common/components/Icons';
import { colors, rem, typography } from '@/theme';

export interface RatingCircleProps {
  /**
   * Printed as it is, without rounding or formatting; when it is undefined only the star shows.
   */
  rating?: number | string;
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  starIconSize?: number;
}

/** The round white badge with a small star and the user's rating. */
function RatingCircle({
  rating,
  containerStyle,
  iconStyle,
  textStyle,
  starIconSize = rem(17),
}: RatingCircleProps) {
  return (
    <View style={[styles.circle, containerStyle]} testID="ratingCircle">
      <StarIconSmall size={starIconSize} style={iconStyle} />
      <Text style={[styles.rating, textStyle]}>{rating}</Text>
    </View>
  );
}

/**
 * The radius is half of the 40 side, which is what makes the box a circle. A caller that changes
 * the size through the container style has to pass a matching radius as well.
 */
const styles = StyleSheet.create({
  circle: {
    width: rem(40),
    height: rem(40),
    borderRadius: rem(20),
    backgroundColor: colors.white.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingRight: rem(2),
  },
  rating: {
    ...typography.subtitle.Medium,
    color: colors.black.secondary,
    marginLeft: rem(1),
  },
});

export default RatingCircle;
