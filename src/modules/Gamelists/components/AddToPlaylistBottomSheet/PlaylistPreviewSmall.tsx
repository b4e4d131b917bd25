/*
 * Rows for the add-to-gamelist sheet: one for an existing gamelist and one that starts a new
 * gamelist. The gamelist row works out from its games whether the current game is already in it,
 * and that single answer sets the dimming, the subtitle and the flag handed to the press handler.
 * Neither row sends a request or keeps state; the sheet that renders them decides what a press
 * does.
 */
import { Image as NativeImage, StyleSheet, Text, View } from 'react-native';
import CustomButton from '@/common/components/CustomButton';
import { DiscoveryTabIcon } from '@/common/components/Icons';
import { Image } from '@/common/components/Image';
import { pluralNoun } from '@/common/utils';
import { assets } from '@/assets';
import type { GamelistCardGameRecord, Identifier, PlaylistType } from '@/core/records';
import { colors, rem, typography, vrem } from '@/theme';
import { AddToPlaylistIcon } from '../icons';

export interface PlaylistPreviewSmallProps {
  title: string;
  /**
   * Shown as given and not taken from the length of games: a count of 12 with 3 games passed still
   * reads 12.
   */
  count: number;
  games: readonly GamelistCardGameRecord[];
  gameId: Identifier;
  playlistId: Identifier;
  playlistType?: PlaylistType;
  onPlaylistPress: (
    title: string,
    playlistId: Identifier,
    playlistType: PlaylistType | undefined,
    isAlreadyAdded: boolean,
  ) => void;
}

/**
 * Ids are compared as strings, so the number 12 matches the text '12'. An empty list gives false.
 */
export const isGameInGamelist = (games: readonly { id: Identifier }[], gameId: Identifier) =>
  games.some((game) => String(game.id) === String(gameId));

/** One own gamelist in the add-to-gamelist sheet. */
export function PlaylistPreviewSmall({
  title,
  count,
  games,
  gameId,
  playlistId,
  playlistType,
  onPlaylistPress,
}: PlaylistPreviewSmallProps) {
  // An added row is dimmed but stays pressable, because the sheet uses the flag to take the game
  // out again.
  const isAdded = isGameInGamelist(games, gameId);
  // Only the first game's icon is tried. With no games, or a first game without an icon, the
  // placeholder is drawn even if a later game has one.
  const icon = games[0]?.icon;
  return (
    <CustomButton
      activeOpacity={1}
      style={[styles.row, isAdded ? styles.dimmed : null]}
      onPress={() => onPlaylistPress(title, playlistId, playlistType, isAdded)}
      testID={`addToPlaylist.playlist.${playlistId}`}
    >
      {icon ? (
        <Image decorative source={{ uri: icon }} containerStyle={styles.thumb} />
      ) : (
        <View style={[styles.thumb, styles.placeholder]}>
          <DiscoveryTabIcon size={rem(32)} color={colors.gray.tabIcon} />
        </View>
      )}
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {isAdded ? (
          <View style={styles.addedRow}>
            <NativeImage source={assets.addedIcon} style={styles.addedIcon} />
            <Text style={styles.subtitle}>Already added</Text>
          </View>
        ) : (
          <Text style={styles.subtitle}>{`${count} ${pluralNoun('game', count)}`}</Text>
        )}
      </View>
    </CustomButton>
  );
}

/**
 * Used as the list's header. Separators are drawn between items only, so this row brings its own
 * bottom margin to stand clear of the first gamelist.
 */
export function CreatePlaylistButton({ onPress }: { onPress: () => void }) {
  return (
    <CustomButton style={styles.createRow} onPress={onPress} testID="addToPlaylist.newGamelist">
      <View style={[styles.thumb, styles.createThumb]}>
        <AddToPlaylistIcon size={rem(24)} />
      </View>
      <Text style={[styles.title, styles.createText]}>New gamelist</Text>
    </CustomButton>
  );
}

/**
 * The texts block takes the width left beside the thumbnail, which gives a long title an edge to
 * be cut at.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dimmed: { opacity: 0.4 },
  thumb: { width: rem(56), height: rem(56), borderRadius: rem(12), overflow: 'hidden' },
  placeholder: {
    backgroundColor: colors.gray.fifth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: rem(12) },
  title: { ...typography.subtitle.Medium, color: colors.white.primary },
  addedRow: { flexDirection: 'row', alignItems: 'center', gap: rem(4), marginTop: vrem(4) },
  addedIcon: { width: rem(16), height: rem(16), tintColor: colors.white.opaqueWhite },
  subtitle: { ...typography.label.Small, color: colors.white.opaqueWhite, marginTop: vrem(4) },
  createRow: { flexDirection: 'row', alignItems: 'center', marginBottom: vrem(20) },
  createThumb: {
    backgroundColor: colors.purple.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  createText: { marginLeft: rem(13) },
});
