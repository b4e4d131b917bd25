/*
 * Draws the developer page's loading state from grey blocks laid out like a header, a section
 * title and a row of game tiles. The full skeleton is a two-column list whose header holds the top
 * blocks and whose items are the tiles. The smaller pieces are exported too, so they can stand in
 * for single parts of a page. All of them share the styles at the end, where the list's side
 * padding and the header's negative margins depend on each other.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { ArrowLeftIcon, ShareIcon } from '@/common/components/Icons';
import { Skeleton } from '@/common/components/Skeleton';
import { colors, entireScreenWidth, rem, useCustomSafeAreaInsets, vrem } from '@/theme';
import { LeftLeavesIconLarge, RightLeavesIconLarge } from './glyphs';
import { HeaderButton } from '@/common/components/HeaderButton';
import { CustomAnimatedFlatList } from '@/modules/Gamelists';

export function GamesPlayedSkeleton() {
  return (
    <View style={styles.row}>
      <LeftLeavesIconLarge height={vrem(55)} opacity={0.07} />
      <Skeleton style={styles.counter} />
      <RightLeavesIconLarge height={vrem(55)} opacity={0.07} />
    </View>
  );
}

export const FollowersSkeleton = () => <Skeleton style={styles.followers} />;

export function SectionTitleSkeleton() {
  return (
    <View style={[styles.row, styles.titleRow]}>
      <Skeleton style={styles.titleIcon} />
      <Skeleton style={styles.titleBar} />
    </View>
  );
}

/**
 * Needs a navigation context, because Back calls goBack on it. Share gets no onPress.
 */
export function DeveloperProfileHeaderSkeleton() {
  const navigation = useNavigation();
  const insets = useCustomSafeAreaInsets();
  // The top inset is added to the button row's margin, which keeps the buttons below the status
  // bar while the header itself starts at the top edge.
  return (
    <View>
      <View style={[styles.buttons, { marginTop: insets.top + vrem(4) }]}>
        <HeaderButton
          label="Back"
          component={<ArrowLeftIcon size={rem(24)} />}
          onPress={() => navigation.goBack()}
          testID="developerProfile.skeleton.back"
        />
        <HeaderButton
          label="Share"
          component={<ShareIcon size={rem(24)} color={colors.white.transparentWhiteMedium} />}
        />
      </View>
      <View style={styles.logoArea}>
        <Skeleton style={styles.logo} />
      </View>
      <Skeleton style={styles.nameBar} />
      <Skeleton style={styles.descriptionBar} />
      <Skeleton style={styles.descriptionBar} />
      <View style={[styles.row, styles.info]}>
        <GamesPlayedSkeleton />
        <FollowersSkeleton />
      </View>
      <Skeleton style={styles.button} />
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Two entries fill exactly one row of the two-column list; String turns them into the keys "0" and
 * "1".
 */
const PLACEHOLDER_TILES = [0, 1];

/**
 * Declared at module level so the list gets the same component on each render and does not remount
 * the header.
 */
function SkeletonHeader() {
  return (
    <>
      <DeveloperProfileHeaderSkeleton />
      <SectionTitleSkeleton />
    </>
  );
}

const TilePlaceholder = () => <Skeleton style={styles.tile} />;

/** The page while the developer and the games load; its back button works. */
export function DeveloperProfileSkeleton() {
  // columnWrapperStyle is accepted only while numColumns is above 1; React Native's list throws on
  // it with a single column.
  return (
    <CustomAnimatedFlatList
      data={PLACEHOLDER_TILES}
      numColumns={2}
      keyExtractor={String}
      renderItem={TilePlaceholder}
      ListHeaderComponent={SkeletonHeader}
      columnWrapperStyle={styles.spread}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.page}
      testID="developerProfile.skeleton"
    />
  );
}

/**
 * page pads both sides by rem(20). buttons and logoArea cancel that with a margin of -rem(20) and
 * the full screen width, so a change to the padding must be made in all three. The logo is
 * positioned absolutely and takes no room, so logoArea needs its own height.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: rem(20), paddingBottom: vrem(54) },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: -rem(20),
    width: entireScreenWidth,
  },
  logoArea: { height: vrem(320), marginHorizontal: -rem(20), width: entireScreenWidth },
  logo: {
    position: 'absolute',
    bottom: vrem(17),
    left: rem(17),
    width: entireScreenWidth / 4,
    height: entireScreenWidth / 4,
    borderRadius: rem(60),
  },
  nameBar: { height: vrem(18), width: '60%', marginBottom: vrem(10) },
  descriptionBar: { height: vrem(12), marginBottom: vrem(6) },
  info: { justifyContent: 'space-between', marginTop: vrem(25) },
  counter: {
    width: rem(60),
    height: vrem(44),
    borderRadius: rem(12.22),
    marginHorizontal: rem(13),
  },
  followers: { width: rem(154), height: vrem(45), borderRadius: rem(40) },
  button: { height: vrem(50), borderRadius: rem(30), marginTop: vrem(25) },
  divider: {
    height: vrem(1),
    backgroundColor: colors.white.transparentWhiteSmall,
    marginVertical: vrem(30),
  },
  titleRow: { gap: rem(8), marginBottom: vrem(20) },
  titleIcon: { width: rem(32), height: rem(32) },
  titleBar: { width: rem(184), height: vrem(32), borderRadius: rem(10) },
  tile: { width: rem(155), height: rem(155), borderRadius: rem(32) },
});
