/*
 * Draws the two tabs with their counts and reports presses by index. It keeps no state, so the
 * highlight moves only when the owner passes a new activeIndex.
 */
import { StyleSheet, Text, View } from 'react-native';
import CustomButton from '@/common/components/CustomButton';
import { numFormatter } from '@/common/utils';
import { colors, rem, typography, vrem } from '@/theme';

/**
 * The order is shared with the rest of the screen: index 0 takes counts[0] and stands for page 0
 * of the pager. Swapping the titles alone would put them over the wrong lists. Titles also serve
 * as React keys, so they must differ.
 */
const TABS = ['Followers', 'Following'] as const;

export function FollowersTabs({
  activeIndex,
  counts,
  onPress,
}: {
  activeIndex: number;
  counts: [number, number];
  onPress: (index: number) => void;
}) {
  return (
    <View style={styles.row} role="tablist">
      {TABS.map((title, index) => {
        // The active tab is disabled, so onPress reports only a change of tab. An index other than
        // 0 or 1 would leave both tabs dimmed and pressable.
        const active = index === activeIndex;
        return (
          <CustomButton
            key={title}
            disabled={active}
            onPress={() => onPress(index)}
            style={[styles.tab, active ? styles.active : styles.inactive]}
            testID={`followers.tab.${index}`}
            role="tab"
            aria-selected={active}
          >
            <Text style={styles.title}>{title}</Text>
            <View style={styles.pill}>
              <Text style={styles.count} testID={`followers.tab.${index}.count`}>
                {numFormatter(counts[index])}
              </Text>
            </View>
          </CustomButton>
        );
      })}
    </View>
  );
}

/**
 * Equal flex gives both tabs half of the row whatever the length of their counts.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: vrem(60),
    backgroundColor: 'rgba(31, 28, 33, 1)',
    borderRadius: rem(16),
    padding: rem(4),
  },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: rem(12),
    gap: rem(6),
  },
  active: { opacity: 1, backgroundColor: 'rgba(46, 43, 49, 1)' },
  inactive: { opacity: 0.5 },
  title: { ...typography.subtitle.Medium, color: colors.white.primary },
  pill: {
    backgroundColor: colors.gray.eighth,
    borderRadius: rem(30),
    paddingHorizontal: rem(8),
    paddingVertical: vrem(2),
  },
  count: { ...typography.label.Small, color: colors.white.primary },
});
