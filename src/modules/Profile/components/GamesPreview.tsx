/*
 * Shows two pressable fans of game cards, each with an icon, a title and a count beneath it. The
 * lists arrive from the caller and pass through previewSlots, which turns them into exactly three
 * places ordered back to front; each place then feeds one GamePreviewImage. A press reports the
 * playlist type to the caller, and the wishlist dot is the one thing read from the store here.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import CustomButton from '@/common/components/CustomButton';
import { PlayedActionIcon } from '@/common/components/Icons/PlayedActionIcon';
import { WishlistIconMedium } from '@/common/components/Icons/WishlistIconMedium';
import {
  type CountedListRecord,
  type GameTileRecord,
  PLAYLIST_TYPE,
  type PlaylistType,
} from '@/core/records';
import { selectWishlistIndicator } from '@/core/eventsBanner';
import { useAppSelector } from '@/core/store';
import { colors, rem, typography, vrem } from '@/theme';
import { GamePreviewImage } from './GamePreviewImage';
import { previewSlots } from './previewCards';

/**
 * Partial as well as nullable, so data and count can each be missing; the component reads both
 * with optional chaining.
 */
type Preview = Partial<CountedListRecord<Pick<GameTileRecord, 'icon'>>> | null | undefined;

export interface GamesPreviewProps {
  played?: Preview;
  wanted?: Preview;
  isSelf?: boolean;
  /**
   * Affects the cards only: titles and counts are drawn as usual, and the buttons stay pressable.
   */
  loading?: boolean;
  /**
   * Without a handler the fans still render as buttons, but a press does nothing.
   */
  onGamesPreviewPress?: (type: PlaylistType) => void;
}

/**
 * Serves as both the React key and the card's place. Ascending order matters, since later siblings
 * are painted over earlier ones.
 */
const INDEXES = [0, 1, 2] as const;

/** The Played and Wishlist fans of a profile, side by side. */
export function GamesPreview({
  played,
  wanted,
  isSelf = false,
  loading = false,
  onGamesPreviewPress,
}: GamesPreviewProps) {
  // Read on every profile, not just the user's own, because a hook cannot be called conditionally;
  // isSelf is applied further down.
  const wishlistBadge = useAppSelector(selectWishlistIndicator);
  const playedData = played?.data;
  const wantedData = wanted?.data;
  // With two games [a, b] the slots become [null, b, a]: a lies in front at index 2 and the back
  // card is empty. The result is kept until the data array itself is replaced.
  const playedSlots = useMemo(() => previewSlots(playedData), [playedData]);
  const wantedSlots = useMemo(() => previewSlots(wantedData), [wantedData]);
  // Passed to all three wishlist cards, though GamePreviewImage draws the dot only at index 2.
  const showBanner = isSelf && !!wishlistBadge;

  return (
    <View style={previewStyles.row}>
      <CustomButton
        activeOpacity={1}
        onPress={() => onGamesPreviewPress?.(PLAYLIST_TYPE.PLAYED)}
        testID="profile.preview.played"
      >
        <View style={previewStyles.cards}>
          {INDEXES.map((index) => (
            <GamePreviewImage
              key={index}
              index={index}
              source={playedSlots[index]?.icon}
              loading={loading}
            />
          ))}
        </View>
        <PreviewTitle
          icon={<PlayedActionIcon size={rem(20)} />}
          title="Played"
          count={played?.count}
        />
      </CustomButton>
      <CustomButton
        activeOpacity={1}
        onPress={() => onGamesPreviewPress?.(PLAYLIST_TYPE.WISHLIST)}
        testID="profile.preview.wishlist"
      >
        <View style={previewStyles.cards}>
          {INDEXES.map((index) => (
            <GamePreviewImage
              key={index}
              index={index}
              source={wantedSlots[index]?.icon}
              loading={loading}
              banner={showBanner}
            />
          ))}
        </View>
        <PreviewTitle
          icon={<WishlistIconMedium size={rem(20)} />}
          title="Wishlist"
          count={wanted?.count}
        />
      </CustomButton>
    </View>
  );
}

/**
 * A count of 0 is shown as 0, because ?? replaces only null and undefined; a missing count leaves
 * the text blank while the separating dot stays.
 */
function PreviewTitle({ icon, title, count }: { icon: ReactNode; title: string; count?: number }) {
  return (
    <View style={previewStyles.title}>
      {icon}
      <Text style={previewStyles.titleText}>{title}</Text>
      <View style={previewStyles.dot} />
      <Text style={previewStyles.titleText}>{count ?? ''}</Text>
    </View>
  );
}

/**
 * Shared with the loading skeleton, so a change to row or cards moves both layouts together. The
 * cards box needs a fixed size because its children are absolutely positioned and give it none.
 */
export const previewStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: vrem(25) },
  cards: { width: rem(165), height: vrem(150) },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  titleText: { ...typography.subtitle.Medium, color: colors.white.primary, marginLeft: rem(5) },
  dot: {
    width: rem(4),
    height: rem(4),
    borderRadius: rem(2),
    marginLeft: rem(5),
    backgroundColor: colors.white.opaqueWhite,
  },
});
