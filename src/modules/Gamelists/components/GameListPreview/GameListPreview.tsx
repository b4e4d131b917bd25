/*
 * Renders a gamelist card in one of four looks, chosen by the variant name. The variant picks the
 * measures of the picture from a table and the text block from a switch; a shared helper joins the
 * two inside one pressable. The three stacked looks put the text under the picture, the lite look
 * puts it beside the picture in a row.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import CustomButton from '@/common/components/CustomButton';
import { pluralNoun } from '@/common/utils';
import type { GamelistCardGameRecord } from '@/core/records';
import { colors, fontStyle, rem, vrem } from '@/theme';
import { GameListPreviewAuthor } from './GameListPreviewAuthor';
import { GamelistPicture, type BackCard, type GamelistPictureProps } from './GamelistPicture';

export type GameListPreviewVariant = 'stacked' | 'stacked-medium' | 'stacked-small' | 'lite';

type CardGame = Pick<GamelistCardGameRecord, 'icon' | 'iconColor'>;

export interface GameListPreviewProps {
  /**
   * Accepts any string, since callers may hold a plain one; a value that is not in PICTURE_SIZES
   * renders nothing.
   */
  variant: GameListPreviewVariant | string;
  name?: string;
  games?: readonly CardGame[] | null;
  /**
   * Read by the lite look only, and there only when showAuthor is off. It is separate from games,
   * so the count need not match the length of that array.
   */
  gamesCount?: number;
  userName?: string | null;
  userAvatar?: string | null;
  /**
   * Affects the lite look only. The two larger stacked looks show the author whenever userName is
   * not empty.
   */
  showAuthor?: boolean;
  onPress?: () => void;
  testID?: string;
  // Callers pass a few more props that the card does not read.
  [ignored: string]: unknown;
}

/**
 * A shared array keeps the same identity between renders, so the picture's memoized icons are not
 * worked out again for a card without games.
 */
const NO_GAMES: readonly CardGame[] = [];

/**
 * Larger offset first, as the picture draws them in order and the later card covers the earlier
 * one.
 */
const TWO_BACK_CARDS: BackCard[] = [
  { offset: rem(10), faded: true },
  { offset: rem(5), faded: false },
];
const ONE_BACK_CARD: BackCard[] = [{ offset: rem(5), faded: false }];
const NO_BACK_CARDS: BackCard[] = [];

type PictureSize = Pick<GamelistPictureProps, 'areaSize' | 'tileSize' | 'radius' | 'backCards'>;

/**
 * In the two larger looks the area is the tile plus the largest offset: 176 + 10 = 186 and 152 +
 * 10 = 162. The small look has an area of 110 with one back card at offset 5, which reaches 115,
 * the width of its card style. Change tile, offsets and card widths together.
 */
const PICTURE_SIZES: Record<GameListPreviewVariant, PictureSize> = {
  stacked: { areaSize: rem(186), tileSize: rem(176), radius: rem(6), backCards: TWO_BACK_CARDS },
  'stacked-medium': {
    areaSize: rem(162),
    tileSize: rem(152),
    radius: rem(10),
    backCards: TWO_BACK_CARDS,
  },
  'stacked-small': {
    areaSize: rem(110),
    tileSize: rem(110),
    radius: rem(6),
    backCards: ONE_BACK_CARD,
  },
  lite: { areaSize: rem(70), tileSize: rem(70), radius: rem(6), backCards: NO_BACK_CARDS },
};

/**
 * Checks own keys only, so an inherited name such as "toString" is not taken for a variant. It
 * also narrows the type for the table lookup and the switch.
 */
const isKnownVariant = (variant: string): variant is GameListPreviewVariant =>
  Object.prototype.hasOwnProperty.call(PICTURE_SIZES, variant);

function GameListPreview({
  variant,
  name = '',
  games,
  gamesCount = 0,
  userName,
  userAvatar,
  showAuthor = false,
  onPress,
  testID,
}: GameListPreviewProps) {
  // Comes before any lookup in PICTURE_SIZES, which has no entry for an unknown name.
  if (!isKnownVariant(variant)) return null;

  // An empty name counts as no author, like null and undefined.
  const hasAuthor = !!userName;

  // Common frame of all looks: the pressable, the picture in the variant's size, then the text.
  // The style passed in decides whether the text lands below or beside the picture.
  const card = (text: React.ReactNode, style: StyleProp<ViewStyle>) => (
    <CustomButton activeOpacity={1} onPress={onPress} style={style} testID={testID}>
      <GamelistPicture games={games ?? NO_GAMES} {...PICTURE_SIZES[variant]} />
      {text}
    </CustomButton>
  );

  // The big cards put the author, when there is one, under the name.
  const titleWithAuthor = (blockStyle: StyleProp<ViewStyle>, titleLines: number) => (
    <View style={blockStyle}>
      <Text style={styles.title} numberOfLines={titleLines}>
        {name}
      </Text>
      {hasAuthor ? <GameListPreviewAuthor userName={userName} userAvatar={userAvatar} /> : null}
    </View>
  );

  switch (variant) {
    case 'stacked':
      return card(titleWithAuthor(styles.stackedTitleBlock, 1), styles.stackedCard);
    case 'stacked-medium':
      // The title gets a second line only when no author line needs the room, as the block's
      // height is capped.
      return card(titleWithAuthor(styles.mediumTitleBlock, hasAuthor ? 1 : 2), styles.mediumCard);
    case 'stacked-small':
      return card(
        <View style={styles.smallTitleBlock}>
          <Text style={styles.smallTitle} numberOfLines={2}>
            {name}
          </Text>
        </View>,
        styles.smallCard,
      );
    case 'lite': {
      // With showAuthor on and no user name the line is empty; it does not fall back to the count.
      // With it off, a count of 3 gives "3" followed by the noun that pluralNoun returns for 3.
      const subtitle = showAuthor
        ? (userName ?? '')
        : `${gamesCount} ${pluralNoun('game', gamesCount)}`;
      return card(
        <View style={styles.liteText}>
          <Text style={styles.title} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.liteSubtitle} numberOfLines={1}>
            {subtitle}
          </Text>
        </View>,
        styles.liteRow,
      );
    }
  }
}

const styles = StyleSheet.create({
  title: fontStyle(colors.white.primary, 15, 19.5, 500),
  smallTitle: fontStyle(colors.white.primary, 13, 16.9, 350),
  stackedCard: { width: rem(186) },
  mediumCard: { width: rem(162) },
  smallCard: { width: rem(115) },
  stackedTitleBlock: { marginTop: vrem(12), height: vrem(52), gap: vrem(3) },
  mediumTitleBlock: { marginTop: vrem(8), maxHeight: vrem(52), gap: vrem(2) },
  smallTitleBlock: { marginTop: vrem(8), height: vrem(45), paddingTop: vrem(2) },
  liteRow: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  liteText: { marginLeft: rem(12), width: rem(263) },
  liteSubtitle: fontStyle(colors.white.opaqueWhite, 13, 15.6, 350),
});

/**
 * Renders again only when a prop changes by shallow comparison, so callers gain from it only if
 * they keep games and onPress stable between renders.
 */
export default memo(GameListPreview);
