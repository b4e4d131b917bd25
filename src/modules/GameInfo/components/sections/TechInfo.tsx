/*
 * Draws label-and-value rows for a game: the developer and release date rows are left out when
 * their data is missing, while the price row is always there. Pressing the developer's name opens
 * the profile screen for that developer's id.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { screenNames, type RootStackParamList } from '@/core/navigation';
import { colors, rem, typography, vrem } from '@/theme';
import type { DeveloperExtendedRecord } from '../../types';
import { ArrowRightSmall, DeveloperIcon, PriceIcon, ReleaseDateIcon } from '../icons';

export interface TechInfoProps {
  developer?: DeveloperExtendedRecord;
  /**
   * Shown exactly as given, with no date formatting here; an empty string hides the row.
   */
  releaseDate?: string;
  /**
   * Left undefined it reads as "Free", the same as false.
   */
  paid?: boolean;
}

/**
 * The label has a fixed width, so values line up in all rows: icon 20, gap 8 and label 100 start
 * them at 128 units. Top alignment keeps the icon and label beside the first line when a value
 * wraps.
 */
function Row({
  label,
  icon,
  children,
}: {
  label: string;
  icon: React.ReactNode;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.icon}>{icon}</View>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** Developer, release date and price. */
export function TechInfo({ developer, releaseDate, paid }: TechInfoProps) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // Compared with `undefined` below, not tested for truth, so an id of 0 still opens a profile. A
  // developer without an id keeps the row, but the press is disabled.
  const devId = developer?.id;
  return (
    <View style={styles.section} testID="gameInfo.techInfo">
      {developer ? (
        <Row label="Developer" icon={<DeveloperIcon size={rem(20)} />}>
          <Pressable
            accessibilityRole="button"
            testID="gameInfo.techInfo.developer"
            disabled={devId === undefined}
            style={styles.developer}
            onPress={() =>
              devId !== undefined &&
              navigation.push(screenNames.DeveloperProfile, {
                devId,
                analyticsParams: { source: 'gameInfo' },
              })
            }
          >
            {/* After the name while it fits one line, at the row's end once it wraps. */}
            <Text style={[styles.text, styles.shrink]} numberOfLines={2}>
              {developer.name ?? ''}
            </Text>
            <ArrowRightSmall size={rem(16)} style={styles.arrow} />
          </Pressable>
        </Row>
      ) : null}
      {releaseDate ? (
        <Row label="Release date" icon={<ReleaseDateIcon size={rem(20)} />}>
          <Text style={styles.text}>{releaseDate}</Text>
        </Row>
      ) : null}
      <Row label="Price" icon={<PriceIcon size={rem(20)} />}>
        <Text style={styles.text}>{paid ? 'Paid' : 'Free'}</Text>
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: vrem(15), rowGap: vrem(12) },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { marginRight: rem(8), marginTop: rem(1) },
  label: { ...typography.subtitle.Medium, color: colors.white.opaqueWhite, width: rem(100) },
  developer: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  arrow: { marginLeft: rem(2) },
  value: { flex: 1 },
  text: { ...typography.subtitle.Medium, color: colors.white.primary },
});
