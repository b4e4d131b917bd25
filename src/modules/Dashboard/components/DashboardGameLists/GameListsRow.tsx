/*
 * Renders one dashboard section of gamelists and handles its two ways out: a card opens that
 * playlist, and "See more" opens the Gamelists screen on the section's tab. The loading flag
 * chooses between skeletons and the carousel, while the title bar stays in place in both cases.
 * Everything that differs between sections arrives through props.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import CustomButton, { hitSlopFor, MIN_TOUCH_SIZE } from '@/common/components/CustomButton';
import { screenNames } from '@/core/navigation/screenNames';
import type { GamelistSummaryRecord, GamelistType } from '@/core/records';
import { useAppDispatch } from '@/core/store';
import { GameListPreview, GameListPreviewSkeleton } from '@/modules/Gamelists';
import { setFocusedGameslistsTab } from '@/modules/Gamelists';
import { colors, defaultPadding, fontStyle, rem, vrem } from '@/theme';
import { DashboardCarousel } from '../DashboardCarousel';
import { sectionTitleStyle } from '../DashboardSectionTitle';

export interface GameListsRowProps {
  title: string;
  titleIcon?: ReactNode;
  tab: GamelistType;
  variant: 'stacked' | 'stacked-small';
  /**
   * Read only while loading; the number of real cards follows from the data.
   */
  skeletonCount: number;
  gamelists: GamelistSummaryRecord[];
  isLoading: boolean;
  /**
   * Prefix for the ids inside the section: "dashboard.weeklyGamelists" gives
   * "dashboard.weeklyGamelists.seeMore", and a gamelist with id 7 gives
   * "dashboard.weeklyGamelists.card.7".
   */
  testID: string;
}

/** A gamelist section: a title bar with "See more", then a row of cards or their skeletons. */
function GameListsRow({
  title,
  titleIcon,
  tab,
  variant,
  skeletonCount,
  gamelists,
  isLoading,
  testID,
}: GameListsRowProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();

  // The tab goes into the store before the navigation, so it is already set when the Gamelists
  // screen comes up.
  const onSeeMore = () => {
    dispatch(setFocusedGameslistsTab(tab));
    navigation.navigate(screenNames.Gamelists);
  };

  // Kept stable between renders so the carousel is not handed a new renderer each time; any
  // further prop used inside must join the dependency list. A gamelist may come without a user, in
  // which case avatar, name and user id are passed as undefined.
  const renderItem = useCallback(
    ({ item }: { item: GamelistSummaryRecord }) => (
      <GameListPreview
        touchLabel="dashboard-gamelist-preview"
        testID={`${testID}.card.${item.id}`}
        variant={variant}
        name={item.name}
        gamesCount={item.gamesCount}
        games={item.games}
        userAvatar={item.user?.image}
        userName={item.user?.name}
        onPress={() =>
          navigation.navigate(screenNames.Playlist, {
            playlistId: item.id,
            userId: item.user?.id,
            analyticsParams: { source: 'dashboard' },
          })
        }
      />
    ),
    [navigation, variant, testID],
  );

  // The loading flag wins over the data: lists that are already present stay hidden while it is
  // true. An empty list that is not loading leaves the title bar above an empty carousel.
  return (
    <View testID={testID}>
      <View style={styles.titleBar}>
        <View style={styles.titleLine}>
          <Text style={sectionTitleStyle} accessibilityRole="header">
            {title}
          </Text>
          {titleIcon}
        </View>
        <CustomButton
          touchLabel="view-all-gamelists-button"
          testID={`${testID}.seeMore`}
          hitSlop={hitSlopFor(MIN_TOUCH_SIZE, 18)}
          onPress={onSeeMore}
        >
          <Text style={styles.seeMore}>See more</Text>
        </CustomButton>
      </View>
      {isLoading ? (
        <View style={styles.skeletons} testID={`${testID}.skeleton`}>
          {Array.from({ length: skeletonCount }, (_, index) => (
            <GameListPreviewSkeleton key={index} variant={variant} />
          ))}
        </View>
      ) : (
        <DashboardCarousel
          data={gamelists}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          gap={rem(14)}
        />
      )}
    </View>
  );
}

/**
 * The skeletons use the same gap as the carousel, so the cards keep their spacing when they
 * replace them.
 */
const styles = StyleSheet.create({
  titleBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: vrem(15),
    paddingHorizontal: defaultPadding,
  },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: rem(3) },
  seeMore: fontStyle(colors.white.opaqueWhite, 14, 18, 500),
  skeletons: { flexDirection: 'row', gap: rem(14), paddingLeft: defaultPadding },
});

/**
 * The comparison is shallow, so a parent render is skipped only if the gamelists array and the
 * title icon element keep their identity.
 */
export default memo(GameListsRow);
