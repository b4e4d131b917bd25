/*
 * Offers the creation of a gamelist in two forms, a large card with a picture and a compact row
 * with a plus tile. `CreatePlaylist` picks the form from `variant` and hands the same `onCreate`
 * to either, so they differ in looks, wording and test id but not in effect.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { assets } from '@/assets';
import CustomButton from '@/common/components/CustomButton';
import { PlusIconBottom } from '@/common/components/Icons/PlusIconBottom';
import { PlusIconTop } from '@/common/components/Icons/PlusIconTop';
import { colors, fontStyle, rem } from '@/theme';

/**
 * Optional: without a handler the card is still drawn, but a press calls nothing here.
 */
type CreateProps = { onCreate?: () => void };

/** The large card offered while the user has no gamelist. */
export function GameListCreatePreviewTop({ onCreate }: CreateProps) {
  // The text block has `flex: 1` and takes the width between picture and icon, which pushes the
  // plus to the right edge.
  return (
    <CustomButton style={styles.topCard} onPress={onCreate} testID="profile.createFirstGamelist">
      <Image source={assets.gamelistCreatePreviewTopImage} style={styles.topImage} />
      <View style={styles.texts}>
        <Text style={styles.topTitle}>Create your first gamelist</Text>
        <Text style={styles.subtitle}>Collect, organize and share</Text>
        <Text style={styles.subtitle}>your favourite games</Text>
      </View>
      <PlusIconTop size={rem(36)} />
    </CustomButton>
  );
}

/** The compact row at the end of the user's gamelists. */
export function GameListCreatePreviewBottom({ onCreate }: CreateProps) {
  // The entire row is the button; the plus tile is decoration inside it and has no handler of its
  // own.
  return (
    <CustomButton style={styles.bottomRow} onPress={onCreate} testID="profile.createGamelist">
      <View style={styles.bottomTile}>
        <PlusIconBottom size={rem(30)} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.bottomTitle}>Create new gamelist</Text>
        <Text style={styles.bottomSubtitle}>Collect and organize your games</Text>
      </View>
    </CustomButton>
  );
}

/** The create card: "top" for the large form, any other variant for the compact one. */
export function CreatePlaylist({ onCreate, variant = 'top' }: CreateProps & { variant?: string }) {
  // The default applies to an omitted variant. The profile list passes "top" at 0 gamelists and
  // "bottom" from 1 on.
  return variant === 'top' ? (
    <GameListCreatePreviewTop onCreate={onCreate} />
  ) : (
    <GameListCreatePreviewBottom onCreate={onCreate} />
  );
}

/**
 * Shared by the picture of the large card and the plus tile of the compact row, so the leading
 * square has one size in both forms.
 */
const TILE = rem(70);

const styles = StyleSheet.create({
  topCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.gray.thirteenth,
    borderRadius: rem(12),
    padding: rem(10),
  },
  topImage: { width: TILE, height: TILE, borderRadius: rem(6) },
  texts: { flex: 1, marginLeft: rem(12) },
  topTitle: fontStyle(colors.white.primary, 15, 20, 500),
  subtitle: fontStyle(colors.white.opaqueWhite, 13, 16, 350),
  bottomRow: { flexDirection: 'row', alignItems: 'center' },
  bottomTile: {
    width: TILE,
    height: TILE,
    borderRadius: rem(6),
    backgroundColor: colors.gray.thirteenth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomTitle: fontStyle(colors.white.primary, 15, 19.5, 500),
  bottomSubtitle: fontStyle(colors.white.opaqueWhite, 13, 15.6, 350),
});
