import { Image, StyleSheet, Text, View } from 'react-native';
import type { ActivityItemRecord } from '@/core/records';
import { colors, rem, typography } from '@/theme';
import {
  activityGamesCount,
  activityIcon,
  activityTypeText,
  formatDate,
} from '../utils/activityTexts';

/** The icon of the kind, the sentence and, when there is one, the age of the entry. */
export function ActivityItemDescription({ activity }: { activity: ActivityItemRecord }) {
  const icon = activityIcon(activity.type);
  const age = formatDate(activity.days, activity.hours, activity.minutes);
  return (
    <View style={styles.row}>
      {icon ? <Image source={icon} style={styles.icon} /> : null}
      <Text style={styles.text}>
        {activityTypeText(activity.type, activityGamesCount(activity))}
      </Text>
      {age ? (
        <>
          <View style={styles.dot} />
          <Text style={styles.text} testID="activity.item.age">
            {age}
          </Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // The kind icons are coloured badges with their own glyph: a tint would flatten them to discs.
  icon: { width: rem(16), height: rem(16), marginRight: rem(4) },
  text: { ...typography.label.Small, color: colors.white.opaqueWhite },
  dot: {
    width: rem(3),
    height: rem(3),
    borderRadius: rem(1.5),
    backgroundColor: colors.white.opaqueWhite,
    marginHorizontal: rem(5),
  },
});
