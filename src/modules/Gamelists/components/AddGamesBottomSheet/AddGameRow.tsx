/*
 * Draws one game as a tappable row and sends the add request for it. A tap picks one of three
 * store actions by the target gamelist, waits for its outcome, then marks the row as added and
 * tells the parent sheet. The row holds its own progress and added state, so each row shows its
 * spinner or check mark independently of the others.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import CustomButton from '@/common/components/CustomButton';
import { Image, pictureOf } from '@/common/components/Image';
import { type Identifier, PLAYLIST_TYPE, type PlaylistType } from '@/core/records';
import { useAppDispatch } from '@/core/store';
import { addToPlayed, addToWishlist } from '@/modules/GameInfo';
import { colors, rem, typography, vrem } from '@/theme';
import { addGameToPlaylist } from '../../api/actions';
import { FollowingIcon, PlusIconThin } from '../icons';
import { logFailure } from '@/core/logs';

export interface AddGameRecord {
  id: Identifier;
  name?: string;
  icon?: string | null;
  preview?: string;
  isAdded: boolean;
}

interface GameProps {
  game: AddGameRecord;
  playlistId?: Identifier;
  playlistType?: PlaylistType;
  onSuccessAddGame: (gameId: Identifier) => void;
}

/** One game of the add-games sheet; a tap adds it to the gamelist. */
export function Game({ game, playlistId, playlistType, onSuccessAddGame }: GameProps) {
  const dispatch = useAppDispatch();
  // A row keeps its own added state from the time it was first shown.
  const [isAdded, setIsAdded] = useState(game.isAdded);
  // True while the request runs: the row is disabled then, so further taps do not send the same
  // game again.
  const [adding, setAdding] = useState(false);

  const add = async () => {
    setAdding(true);
    try {
      // A gamelist id wins over the type, and an id of 0 still counts as one. Without an id, the
      // Played type goes to the Played list and any other type, or none, to the Wishlist.
      if (playlistId !== undefined && playlistId !== null) {
        // Unwrapping turns a rejected action into a throw, so a failed add skips the two success
        // steps below.
        await dispatch(addGameToPlaylist({ playlistId, gameId: game.id })).unwrap();
      } else if (playlistType === PLAYLIST_TYPE.PLAYED) {
        await dispatch(addToPlayed(game.id)).unwrap();
      } else {
        await dispatch(addToWishlist(game.id)).unwrap();
      }
      // Needed for search results: their added flags are set when the page arrives and are not
      // worked out again after an add, so this state is what dims the row.
      setIsAdded(true);
      onSuccessAddGame(game.id);
    } catch (error) {
      logFailure('Adding the game failed', error);
    } finally {
      // Runs on success and failure alike. After a failure the row is still not added, so it can
      // be tapped again.
      setAdding(false);
    }
  };

  return (
    <CustomButton
      onPress={() => void add()}
      disabled={isAdded || adding}
      style={[styles.row, isAdded ? styles.added : null]}
      testID={`addGames.game.${game.id}`}
    >
      <Image
        {...pictureOf(game.name)}
        source={game.icon ? { uri: game.icon } : null}
        containerStyle={styles.image}
      />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {game.name}
        </Text>
        <Text style={styles.preview} numberOfLines={1}>
          {game.preview}
        </Text>
      </View>
      <View style={styles.button}>
        {adding ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            color={colors.white.primary}
            size="small"
          />
        ) : isAdded ? (
          <FollowingIcon size={rem(16)} testID={`addGames.game.${game.id}.added`} />
        ) : (
          <PlusIconThin size={rem(16)} />
        )}
      </View>
    </CustomButton>
  );
}

const styles = StyleSheet.create({
  row: {
    height: vrem(74),
    borderRadius: rem(18),
    backgroundColor: colors.gray.fourth,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rem(8),
  },
  added: { opacity: 0.24 },
  image: { width: rem(58), height: rem(58), borderRadius: rem(10) },
  texts: { flex: 1, marginHorizontal: rem(12) },
  name: { ...typography.subtitle.Medium, color: colors.white.primary },
  preview: { ...typography.label.Small, color: colors.white.opaqueWhite, marginTop: vrem(4) },
  button: {
    width: rem(32),
    height: rem(32),
    borderRadius: rem(16),
    backgroundColor: colors.white.transparentWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
