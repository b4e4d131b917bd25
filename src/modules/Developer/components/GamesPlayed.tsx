/*
 * Lays out a played count, a slash and a total above a caption, with an optional element on either
 * side. It holds no state and does no arithmetic: both numbers are shown as given, and the caller
 * decides how the side elements signal progress.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors, rem, typography, vrem } from '@/theme';
import { SlashIcon } from '@/common/components/Icons';

export interface GamesPlayedProps {
  playedGamesCount: number;
  allGames: number;
  bottomText?: string;
  /**
   * Both side icons are elements the caller has already built, not component types, so their size
   * and colour are settled before they arrive here.
   */
  LeftLeavesIcon?: ReactNode;
  RightLeavesIcon?: ReactNode;
  /**
   * Each override is placed after the built-in style in its array, so a property set by the caller
   * wins and the others keep their defaults.
   */
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  countsContainerStyle?: StyleProp<ViewStyle>;
  countStyle?: StyleProp<TextStyle>;
  bottomTextStyle?: StyleProp<TextStyle>;
}

/** "played / all" between two laurel leaves. */
export function GamesPlayed({
  playedGamesCount,
  allGames,
  bottomText = 'Played',
  LeftLeavesIcon,
  RightLeavesIcon,
  containerStyle,
  contentContainerStyle,
  countsContainerStyle,
  countStyle,
  bottomTextStyle,
}: GamesPlayedProps) {
  return (
    <View style={[styles.row, containerStyle]} testID="developerProfile.gamesPlayed">
      {LeftLeavesIcon}
      <View style={[styles.column, contentContainerStyle]}>
        <View style={[styles.counts, countsContainerStyle]}>
          <Text style={[styles.count, countStyle]}>{playedGamesCount}</Text>
          <SlashIcon height={vrem(20)} />
          <Text style={[styles.count, countStyle]}>{allGames}</Text>
        </View>
        <Text style={[styles.label, bottomTextStyle]}>{bottomText}</Text>
      </View>
      {RightLeavesIcon}
    </View>
  );
}

/**
 * In count and label the typography preset is spread first, so the sizes and line heights written
 * after it replace the preset's own.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { marginHorizontal: rem(13), alignItems: 'center' },
  counts: { flexDirection: 'row', alignItems: 'center', height: vrem(24), gap: 2 },
  count: { ...typography.title.Large, fontSize: rem(24), lineHeight: rem(26), color: '#fff' },
  label: {
    ...typography.label.Small,
    lineHeight: rem(15.6),
    color: colors.white.opaqueWhite,
    marginTop: vrem(4),
  },
});
