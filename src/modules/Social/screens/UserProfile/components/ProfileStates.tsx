/*
 * Holds what a profile shows when there is nothing real to draw yet: grey shapes during loading
 * and a card for a user without gamelists. The full-screen skeleton puts the header skeleton on
 * top of a short list of placeholder rows. Sizes come from the same constants and theme scaling
 * throughout, so the shapes keep their proportions. Only the header skeleton touches navigation,
 * because its back button has to work before any user is there.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Skeleton } from '@/common/components/Skeleton';
import { GameListPreviewLiteSkeleton } from '@/modules/Gamelists';
import { colors, defaultPadding, rem, useCustomSafeAreaInsets, vrem } from '@/theme';
import { PLAYLIST_PREVIEW_HEIGHT, SEPARATOR_HEIGHT } from '../constants';
import { BackButton, EditButton, ShareButtonTransparent } from './ProfileButtons';

/** Shown in place of the gamelists once the user turns out to have none. */
export function EmptyPlaylists() {
  // The gradient comes first so that the card is painted over it. It is positioned absolutely and
  // takes no room, so the height of this block is that of the card alone.
  return (
    <View testID="userProfile.emptyPlaylists">
      <LinearGradient
        colors={[colors.black.secondaryFullOpacity, colors.black.secondary]}
        style={styles.emptyFade}
      />
      <View style={styles.emptyCard}>
        <Text style={styles.emptyText}>{'No gamelists\ncreated by the user'}</Text>
      </View>
    </View>
  );
}

export function SkeletonPlaylist() {
  // Has the same height, radius and background as the empty card, so swapping one for the other
  // does not move the content below.
  return <Skeleton style={styles.emptyCardShape} />;
}

/**
 * Needs no user, only navigation and the safe area. Share and edit are drawn dimmed and disabled
 * to hold their places, and their test ids replace the buttons' defaults, so a test can tell them
 * from the live buttons.
 */
export function UserProfileHeaderSkeleton() {
  const navigation = useNavigation();
  const insets = useCustomSafeAreaInsets();
  return (
    <View style={{ paddingTop: insets.top + vrem(10) }}>
      <View style={styles.buttons}>
        <BackButton onPress={() => navigation.goBack()} />
        <View style={styles.row}>
          <ShareButtonTransparent
            disabled
            style={styles.dimmed}
            testID="userProfile.skeleton.share"
          />
          <EditButton disabled style={styles.dimmed} testID="userProfile.skeleton.edit" />
        </View>
      </View>
      <View style={styles.center}>
        <Skeleton style={styles.avatar} />
        <Skeleton style={styles.nameBar} />
        <View style={styles.row}>
          <Skeleton style={styles.countBar} />
          <Skeleton style={styles.countBar} />
        </View>
        <Skeleton style={styles.buttonBar} />
      </View>
    </View>
  );
}

/**
 * The numbers are only row keys: String turns them into '0', '1' and '2', which are unique as the
 * list requires. Adding an entry adds a placeholder row.
 */
const ROWS = [0, 1, 2];
/**
 * Kept outside the component so that its identity stays the same between renders; a new function
 * each time would make React remount the separators.
 */
const Separator = () => <View style={{ height: SEPARATOR_HEIGHT }} />;

/** The whole screen while the user's record loads; its back button works. */
export function UserProfileSkeleton() {
  return (
    <FlatList
      testID="userProfile.skeleton"
      data={ROWS}
      keyExtractor={String}
      contentContainerStyle={styles.list}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={
        <>
          <UserProfileHeaderSkeleton />
          <Skeleton style={styles.previews} />
          <Skeleton style={styles.title} />
        </>
      }
      renderItem={() => <GameListPreviewLiteSkeleton />}
    />
  );
}

/**
 * The fade's negative left and right offsets equal the list's horizontal padding, so inside a
 * container with that padding it reaches both screen edges. Changing the padding in one place only
 * would leave a gap or an overhang.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: defaultPadding, paddingBottom: vrem(54) },
  emptyFade: {
    position: 'absolute',
    top: -vrem(15),
    left: -defaultPadding,
    right: -defaultPadding,
    height: vrem(224),
  },
  emptyCard: {
    height: PLAYLIST_PREVIEW_HEIGHT,
    borderRadius: rem(20),
    backgroundColor: colors.gray.tenth,
    alignItems: 'center',
  },
  emptyCardShape: {
    height: PLAYLIST_PREVIEW_HEIGHT,
    borderRadius: rem(20),
    backgroundColor: colors.gray.tenth,
  },
  emptyText: {
    marginTop: vrem(55),
    fontSize: rem(18),
    lineHeight: rem(22.5),
    color: colors.white.opaqueWhite,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  row: { flexDirection: 'row', gap: rem(10) },
  dimmed: { opacity: 0.2 },
  center: { alignItems: 'center' },
  avatar: { width: rem(100), height: rem(100), borderRadius: rem(50) },
  nameBar: {
    height: rem(28.8),
    alignSelf: 'stretch',
    marginHorizontal: rem(31),
    marginVertical: vrem(18),
  },
  countBar: { width: rem(70), height: vrem(18) },
  buttonBar: { width: rem(335), height: vrem(50), borderRadius: rem(30), marginTop: vrem(30) },
  previews: { height: vrem(120), marginVertical: vrem(30), borderRadius: rem(20) },
  title: { width: rem(126), height: vrem(32), marginBottom: vrem(15) },
});
