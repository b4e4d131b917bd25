/*
 * Draws a square picture from a gamelist's first games, at the sizes its caller gives. The first
 * game sets the colour of the cards behind, and the number of games decides between a single icon
 * and a two by two grid. Everything is placed absolutely from the top left corner, so the order of
 * drawing alone decides what covers what.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from '@/common/components/Image';
import type { GamelistCardGameRecord } from '@/core/records';
import { isIOS } from '@/platform/os';
import { colors } from '@/theme';

export interface BackCard {
  /**
   * Shift to the right and down from the tile's corner. It also serves as the React key, so
   * offsets within one list must differ.
   */
  offset: number;
  /**
   * Lays a dark layer over the card, so that it seems further back.
   */
  faded: boolean;
}

export interface GamelistPictureProps {
  games: readonly Pick<GamelistCardGameRecord, 'icon' | 'iconColor'>[];
  /**
   * Side of the space the picture takes up in the layout. Back cards may reach past it, as nothing
   * clips them at this level.
   */
  areaSize: number;
  tileSize: number;
  radius: number;
  /** Largest offset first: drawn back to front. */
  backCards: readonly BackCard[];
}

/**
 * Both the number of icons needed for the grid and the most that are used. With three games only
 * the first icon is shown, at full size.
 */
const GRID_FROM = 4;

/** The card's picture: back cards peeking out behind an icon tile (one icon, or a grid of four). */
export function GamelistPicture({
  games,
  areaSize,
  tileSize,
  radius,
  backCards,
}: GamelistPictureProps) {
  // A card never loads more than four icons, however long the list is.
  const icons = useMemo(() => games.slice(0, GRID_FROM).map((game) => game.icon ?? null), [games]);
  // Uses || so that an empty colour string falls back as well; an empty list has no first game and
  // takes the same fallback.
  const backColor = games[0]?.iconColor || colors.gray.gamelistPlaceholderSecondary;
  const tile = { width: tileSize, height: tileSize, borderRadius: radius };
  // Side of one grid cell: a tile of 176 gives 88, so two cells fill a row and the other two wrap
  // below.
  const half = tileSize / 2;

  // The tile comes after the back cards and so lies on top of them. Its clipping rounds the outer
  // corners of the grid, whose own images are square.
  return (
    <View style={{ width: areaSize, height: areaSize }}>
      {backCards.map(({ offset, faded }) => (
        <View
          key={offset}
          style={[styles.absolute, tile, { left: offset, top: offset, backgroundColor: backColor }]}
        >
          {faded ? <View style={[StyleSheet.absoluteFill, styles.fade, tile]} /> : null}
        </View>
      ))}
      <View style={[styles.absolute, tile, styles.clip]} testID="gamelistCard.tile">
        {icons.length >= GRID_FROM ? (
          <View style={styles.grid} shouldRasterizeIOS={isIOS} renderToHardwareTextureAndroid>
            {icons.map((icon, index) => (
              <Image
                decorative
                // The four slots are fixed positions of the grid.
                key={`slot-${index}`}
                source={icon ? { uri: icon } : null}
                containerStyle={{ width: half, height: half }}
                placeholderStyle={styles.square}
              />
            ))}
          </View>
        ) : (
          <Image decorative source={icons[0] ? { uri: icons[0] } : null} containerStyle={tile} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  absolute: { position: 'absolute', left: 0, top: 0 },
  clip: { overflow: 'hidden' },
  fade: { backgroundColor: colors.black.opaqueSecondary },
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: '100%', height: '100%' },
  square: { borderRadius: 0 },
});
