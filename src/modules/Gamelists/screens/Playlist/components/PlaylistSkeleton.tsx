/*
 * Mimics the layout of the loaded gamelist screen with grey bars, so that content can replace it
 * with little movement. `PlaylistSkeleton` renders a two-column list of dummy cells and passes its
 * props to the header skeleton, which hands them on to the title and button parts. Type and
 * ownership decide which bars appear, since both can be known before the gamelist arrives. Sizes
 * mix theme units with shares of the screen taken through `width` and `height`.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { ArrowLeftIcon, EditPlaylistIcon } from '@/common/components/Icons';
import { Skeleton } from '@/common/components/Skeleton';
import {
  colors,
  entireScreenHeight,
  entireScreenWidth,
  rem,
  typography,
  useCustomSafeAreaInsets,
  vrem,
} from '@/theme';
import { CustomAnimatedFlatList } from '../../../components/CustomAnimatedFlatList';
import { HeaderButton } from '@/common/components/HeaderButton';
import { PlayedActionIconLarge, WishlistIconLarge } from '../../../components/icons';
import { PLAYLIST_TYPE, type PlaylistType } from '@/core/records';

interface SkeletonProps {
  isOwnPlaylist?: boolean;
  /**
   * Undefined stands for a user-made list, whose name is not known yet and is drawn as bars.
   */
  playlistType?: PlaylistType;
}

/**
 * Six cells in two columns make three rows; the numbers serve as list keys and are not displayed.
 */
const CELLS = [0, 1, 2, 3, 4, 5];
/**
 * Takes a fraction, not a percentage: on a screen 375 wide, `width(0.7)` is 262.5.
 */
const width = (share: number) => entireScreenWidth * share;
const height = (share: number) => entireScreenHeight * share;

/**
 * A built-in list already has a known name, so its real icon and title are drawn at once with a
 * single bar beneath; a user-made list gets three bars of decreasing width instead.
 */
export function PlaylistHeaderTitleSkeleton({ playlistType }: SkeletonProps) {
  // The share doubles as the React key, so the shares within one group must differ.
  const bar = (share: number) => (
    <Skeleton style={[styles.bar, { width: width(share) }]} key={share} />
  );
  if (!playlistType) return <View>{[0.9, 0.827, 0.7].map(bar)}</View>;
  // The untyped case has returned by now, and any type other than Played is drawn as the wishlist.
  const isPlayed = playlistType === PLAYLIST_TYPE.PLAYED;
  return (
    <View>
      <View style={styles.titleRow}>
        {isPlayed ? <PlayedActionIconLarge size={rem(32)} /> : <WishlistIconLarge size={rem(32)} />}
        <Text style={styles.titleText}>{isPlayed ? 'Played' : 'Wishlist'}</Text>
      </View>
      {bar(0.7)}
    </View>
  );
}

/**
 * Follows the list's kind, as the game count is not known during loading. An own user-made list
 * gets two bars, an own Played list one, and a wishlist none.
 */
export function PlaylistHeaderButtonsSkeleton({ isOwnPlaylist, playlistType }: SkeletonProps) {
  if (playlistType === PLAYLIST_TYPE.WISHLIST) return null;
  // Reached by built-in lists other than the wishlist; seen by someone else, they have no actions
  // to reserve space for.
  if (playlistType && !isOwnPlaylist) return null;
  return (
    <View style={styles.buttonsRow}>
      <Skeleton style={[styles.button, styles.addButton]} />
      {!playlistType && isOwnPlaylist ? (
        <Skeleton style={[styles.button, styles.shareButton]} />
      ) : null}
    </View>
  );
}

/**
 * Back works during loading, so a slow request does not trap the user. The edit button is disabled
 * and dimmed, and keeps its place in the row. The top margin uses the same insets formula as the
 * real header, which keeps the buttons from jumping when that replaces this one.
 */
export function PlaylistHeaderSkeleton(props: SkeletonProps) {
  const navigation = useNavigation();
  const insets = useCustomSafeAreaInsets();
  return (
    <View style={styles.header}>
      <View style={[styles.headerButtons, { marginTop: insets.top + vrem(4) }]}>
        <HeaderButton
          label="Back"
          component={<ArrowLeftIcon size={rem(24)} />}
          onPress={() => navigation.goBack()}
          testID="playlist.skeleton.back"
        />
        <HeaderButton
          label="Edit gamelist"
          component={<EditPlaylistIcon size={rem(24)} />}
          disabled
          style={styles.dimmed}
          testID="playlist.skeleton.edit"
        />
      </View>
      <View style={styles.side}>
        <PlaylistHeaderTitleSkeleton {...props} />
        <PlaylistHeaderButtonsSkeleton {...props} />
      </View>
    </View>
  );
}

/**
 * The cell has a fixed height, and its bottom margin leaves room for the name bar that hangs below
 * the image.
 */
export function PlaylistGameSkeleton() {
  return (
    <View style={styles.cell}>
      <Skeleton style={styles.cellImage} />
      <Skeleton style={styles.cellName} />
    </View>
  );
}

/** The loading state of the Playlist screen. */
export function PlaylistSkeleton(props: SkeletonProps) {
  // Type and ownership matter to the header alone; the cells look the same for any list.
  return (
    <CustomAnimatedFlatList
      testID="playlist.skeleton"
      style={styles.fill}
      data={CELLS}
      numColumns={2}
      keyExtractor={(cell) => String(cell)}
      renderItem={() => <PlaylistGameSkeleton />}
      ListHeaderComponent={<PlaylistHeaderSkeleton {...props} />}
      columnWrapperStyle={styles.columns}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      ItemSeparatorComponent={RowGap}
    />
  );
}

/**
 * A list with several columns puts its separator between rows, so three rows get two gaps. Being
 * declared at module level, the component keeps its identity across renders and is not remounted.
 */
function RowGap() {
  return <View style={styles.rowGap} />;
}

/**
 * Evaluated once when the module loads, so `width` and `height` must be defined above it, and the
 * sizes do not follow a later change of the screen's dimensions.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: rem(20), paddingBottom: vrem(44) },
  columns: { justifyContent: 'space-between' },
  rowGap: { height: vrem(25) },
  header: { marginHorizontal: -rem(20), marginBottom: height(0.03) },
  headerButtons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: rem(10),
    marginBottom: vrem(15),
  },
  dimmed: { opacity: 0.2 },
  side: { paddingHorizontal: rem(20) },
  bar: { height: height(0.022), marginTop: height(0.015) },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: rem(5) },
  titleText: { ...typography.title.Large, color: colors.white.primary },
  buttonsRow: { flexDirection: 'row', marginTop: vrem(17) },
  button: { height: vrem(50), borderRadius: width(0.08) },
  addButton: { width: rem(146), marginRight: rem(10) },
  shareButton: { width: rem(105) },
  cell: { width: rem(155), height: rem(155), borderRadius: width(0.064), marginBottom: vrem(36) },
  cellImage: { width: width(0.41), height: width(0.41), borderRadius: width(0.064) },
  cellName: { width: '100%', height: height(0.02), marginTop: vrem(20) },
});
