/*
 * Draws one developer as a pressable row and reports a press with that developer's id. It keeps no
 * state: the picture, the counter and its colour all follow from the record passed in.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import CustomButton from '@/common/components/CustomButton';
import { Image } from '@/common/components/Image';
import type { DeveloperSummaryRecord, Identifier } from '@/core/records';
import { colors, fontStyle, rem, vrem } from '@/theme';

interface DeveloperResultRowProps {
  developer: DeveloperSummaryRecord;
  /**
   * Gets the id alone, so one handler can serve all rows of a list.
   */
  onPress: (id: Identifier) => void;
  testID?: string;
}

/** One developer as a row: icon, name and how many of their games the user has played. */
function DeveloperResultRow({ developer, onPress, testID }: DeveloperResultRowProps) {
  // The defaults stand in for undefined only. A record without counts reads "0/0 played".
  const { icon, name, gamesPlayed = 0, gamesCount = 0 } = developer;
  // With 3 of 5 played the counter keeps its plain colour; at 5 of 5 it turns purple. 0 of 0 also
  // meets the condition.
  const allPlayed = gamesPlayed >= gamesCount;
  return (
    <CustomButton
      style={styles.row}
      activeOpacity={1}
      onPress={() => onPress(developer.id)}
      testID={testID}
    >
      <View style={styles.iconCircle}>
        {icon ? <Image source={{ uri: icon }} containerStyle={styles.icon} /> : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
        <Text style={[styles.played, allPlayed && styles.allPlayed]}>
          {`${gamesPlayed}/${gamesCount} played`}
        </Text>
      </View>
    </CustomButton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  iconCircle: {
    width: rem(60),
    height: rem(60),
    borderRadius: rem(30),
    overflow: 'hidden',
    backgroundColor: colors.gray.fourth,
  },
  icon: { width: '100%', height: '100%' },
  texts: { width: rem(273), marginLeft: rem(12) },
  name: { ...fontStyle(colors.white.primary, 16, 20, 500), marginBottom: vrem(2) },
  played: fontStyle(colors.white.opaqueWhite, 13, 16, 350),
  allPlayed: { color: colors.purple.third },
});

/**
 * `memo` compares props by reference, so it saves renders only while the parent passes the same
 * `developer` and `onPress`.
 */
export default memo(DeveloperResultRow);
