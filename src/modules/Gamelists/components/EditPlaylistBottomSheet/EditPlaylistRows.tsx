/*
 * Draws the two row kinds of the edit sheet's list: the heading with its count and one row per
 * game. Neither holds state; the count and the games come in as props, and a press on a row's
 * remove button sends the game's id up to the owner, which then passes a shorter list back down.
 */
import { StyleSheet, Text, View } from 'react-native';
import CustomButton from '@/common/components/CustomButton';
import { Image, pictureOf } from '@/common/components/Image';
import type { GameTileRecord, Identifier } from '@/core/records';
import { colors, rem, typography, vrem } from '@/theme';
import { CloseIconThin } from '../icons';

/**
 * The sheet passes the number of games still shown, so the count drops with each removal before
 * anything is saved.
 */
export function HeaderGames({ gamesCount }: { gamesCount: number }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.headingLabel}>Games</Text>
      <Text style={styles.headingCount} testID="editPlaylist.gamesCount">
        {gamesCount}
      </Text>
    </View>
  );
}

interface GameProps {
  game: GameTileRecord;
  /**
   * Receives only the id, so one function can serve all rows.
   */
  onRightIconPress: (id: Identifier) => void;
}

/** One game of the edit sheet, with its remove button. */
export function Game({ game, onRightIconPress }: GameProps) {
  // A game without an image passes a null source and leaves the picture to the Image component.
  // Name and preview are each cut to one line, because the row height is fixed and a second line
  // would not fit.
  return (
    <View style={styles.row}>
      <Image
        {...pictureOf(game.name)}
        source={game.image ? { uri: game.image } : null}
        containerStyle={styles.image}
      />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {game.name}
        </Text>
        <Text style={styles.preview} numberOfLines={1} ellipsizeMode="tail">
          {game.preview}
        </Text>
      </View>
      <CustomButton
        accessibilityLabel={`Remove ${game.name}`}
        onPress={() => onRightIconPress(game.id)}
        style={styles.remove}
        testID={`editPlaylist.game.${game.id}.remove`}
      >
        <CloseIconThin size={rem(17)} />
      </CustomButton>
    </View>
  );
}

/**
 * Where rem and vrem scale alike, a 58 picture in a 74 row leaves (74 - 58) / 2 = 8 above and
 * below, the same as the side padding of 8. Change the three values together to keep the picture
 * evenly inset.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', gap: rem(6), marginBottom: vrem(15) },
  headingLabel: { ...typography.subtitle.Small, color: colors.white.opaqueWhite },
  headingCount: { ...typography.subtitle.Small, color: colors.white.primary },
  row: {
    height: vrem(74),
    width: '100%',
    borderRadius: rem(18),
    backgroundColor: colors.gray.fourth,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rem(8),
  },
  image: { width: rem(58), height: rem(58), borderRadius: rem(10) },
  texts: { flex: 1, marginHorizontal: rem(12) },
  name: { ...typography.subtitle.Medium, color: colors.white.primary },
  preview: { ...typography.label.Small, color: colors.white.opaqueWhite, marginTop: vrem(4) },
  remove: { width: rem(32), height: rem(32), alignItems: 'center', justifyContent: 'center' },
});
