/*
 * Draws a developer as a single pressable row: a round icon or a fallback glyph, the name, and a
 * played count that changes colour once isAllPlayed holds. Pressing reports the developer's id to
 * the caller, and leftover props go to the pressable.
 */
import { StyleSheet, Text, View } from 'react-native';
import CustomButton from '@/common/components/CustomButton';
import { Image, pictureOf } from '@/common/components/Image';
import { colors, fontStyle, rem, vrem } from '@/theme';
import { DeveloperPreviewIconLarge } from '../glyphs';
import { isAllPlayed } from './developerPreviewRules';
import type { DeveloperPreviewVariantProps } from './types';

/** A developer as one row: icon, name and how many of their games the user has played. */
export function DeveloperPreviewLite({
  developer,
  onPress,
  ...rest
}: DeveloperPreviewVariantProps) {
  // The defaults cover undefined only. With both counts absent the row reads "0/0 played" and
  // takes the all-played colour, since 0 >= 0.
  const { icon, name, gamesPlayed = 0, gamesCount = 0 } = developer;
  // The rest props are spread last, so a style or activeOpacity from the caller replaces the one
  // set here; testID also arrives this way.
  return (
    <CustomButton
      activeOpacity={1}
      onPress={() => onPress(developer.id)}
      style={styles.row}
      {...rest}
    >
      {icon ? (
        <Image
          {...pictureOf(name)}
          source={{ uri: icon }}
          containerStyle={styles.icon}
          placeholderStyle={styles.icon}
        />
      ) : (
        <View style={[styles.icon, styles.iconEmpty]}>
          <DeveloperPreviewIconLarge size={rem(30)} opacity={0.7} />
        </View>
      )}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
        <Text style={[styles.played, isAllPlayed(developer) && styles.allPlayed]}>
          {`${gamesPlayed}/${gamesCount} played`}
        </Text>
      </View>
    </CustomButton>
  );
}

/**
 * The empty-icon style is layered over the icon style, so both variants keep the same 60-unit
 * circle and the texts start at the same place.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: rem(60), height: rem(60), borderRadius: rem(30), overflow: 'hidden' },
  iconEmpty: {
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { width: rem(273), marginLeft: rem(12) },
  name: { ...fontStyle(colors.white.primary, 16, 20, 500), marginBottom: vrem(2) },
  played: fontStyle(colors.white.opaqueWhite, 13, 16, 350),
  allPlayed: { color: colors.purple.third },
});
