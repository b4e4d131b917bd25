/*
 * Draws the ratings as a centred row of round buttons and reports the one pressed. It holds no
 * state: the parent passes the rating in and gets the picked value through onChangeRating, so the
 * highlight moves only once the parent passes the new rating back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, rem, typography } from '@/theme';
import { RATE } from './reviewText';

export const RATE_WIDTH = 70;
export const RATE_MARGIN_RIGHT = 7;
/**
 * A transform takes no layout room: the active circle is drawn 75.6 wide instead of 70, 2.8 over
 * on each side, which still fits in the margin of 7.
 */
export const RATE_SCALE = 1.08;

export function RateItem({
  value,
  isActive,
  onPress,
}: {
  value: number;
  isActive: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={`addReview.rate.${value}`}
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      style={[styles.item, isActive && styles.active]}
    >
      <Text style={styles.value}>{value}</Text>
    </Pressable>
  );
}

/** The rating picker: the five ratings, best first. */
export function RatePicker({
  rating,
  onChangeRating,
}: {
  /**
   * A rating that is not among the values of RATE highlights no button.
   */
  rating: number;
  onChangeRating: (value: number) => void;
}) {
  return (
    <View style={styles.row}>
      {RATE.map(({ key, value }) => (
        <RateItem
          key={key}
          value={value}
          isActive={value === rating}
          onPress={() => onChangeRating(value)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  item: {
    width: RATE_WIDTH,
    height: RATE_WIDTH,
    borderRadius: RATE_WIDTH / 2,
    marginRight: RATE_MARGIN_RIGHT,
    backgroundColor: colors.gray.fourth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: colors.purple.primary, transform: [{ scale: RATE_SCALE }] },
  value: { ...typography.title.Large, fontSize: rem(24), color: colors.white.primary },
});
