/*
 * Draws the feed from the activity context as a FlashList and sends presses on to profiles, games,
 * playlists or the review sheet. Fetched rows pass through useRowsInTurn first, so the list may
 * hold fewer rows than the context does, and paging waits until the two agree. Reviews, whether
 * asked for by the route or by a row, go through one loader, which presents the sheet through the
 * shared ref once the data is in the store. Row callbacks, header and footer are memoized to spare
 * the rows already drawn.
 */
import {
  StackActions,
  useIsFocused,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';
import type { BottomSheetHandle } from '@/common/components/BottomSheet';
import { LoadFailure } from '@/common/components/LoadFailure';
import { loadingWrapper } from '@/common/components/LoadingWrapper';
import NetworkIssueWrapper from '@/common/components/NetworkIssueWrapper';
import { SectionErrorBoundary } from '@/common/components/SectionErrorBoundary';
import { useScreenTracking } from '@/core/analytics';
import { useBackHandler, useIsComponentRendered, useNextPageAtEnd } from '@/core/hooks';
import { captureHandledError } from '@/core/logs';
import type { ActivityStackParamList } from '@/core/navigation';
import { screenNames } from '@/core/navigation/screenNames';
import { TabBarPlaceholder } from '@/core/navigation/tabBar';
import type { ActivityItemRecord, Identifier } from '@/core/records';
import { AuthenticatedScreen } from '@/core/session';
import { useAppSelector } from '@/core/store';
import { selectDashboardTutorialCompleted } from '@/modules/Dashboard';
import { ReviewDetailBottomSheet } from '@/modules/GameInfo';
import { isAndroid } from '@/platform/os';
import { colors, defaultPadding, useCustomSafeAreaInsets, vrem } from '@/theme';
import { useActivityContext } from '../../ActivityContext';
import ActivityItem from '../../components/ActivityItem';
import { EmptyActivity } from '../../components/EmptyActivity';
import { InviteCard } from '../../components/InviteCard';
import { QuizCard } from '../../components/QuizCard';
import { useActivityFocusStep } from './useActivityFocusStep';
import { OTHER_PLATFORM, useReviewLoader } from './useReviewLoader';
import { useRowsInTurn } from './useRowsInTurn';

const ACTIVITY_SOURCE = { source: 'activity' };

/**
 * Tied to the entry and not to its index, so a row keeps its identity when others join or leave.
 */
const keyOf = (item: ActivityItemRecord) => String(item.id);

/**
 * The user sees nothing of a failed page, so the report, tagged as handled, is its only trace.
 */
const reportNextPageError = (error: unknown) =>
  captureHandledError(error, { tags: { handledByDev: 'true' } });

/**
 * What follows the screen's focus: the badge, the screen event and the back button. It draws
 * nothing, so a tab switch draws this and not the feed.
 */
function ActivityFocusEffects() {
  const isFocused = useIsFocused();
  // The hook returns the indicator as it stands in this render and clears the badge only after
  // interactions, so the first focused render still hands the tracking the value from before the
  // clearing.
  const indicator = useActivityFocusStep();
  useScreenTracking({ tabIndicator: indicator });
  useBackHandler(undefined, !isFocused);
  return null;
}

/** The Friends tab: the feed of the people the user follows. */
export function Activity() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ActivityStackParamList, 'Activity'>>();
  // The route may come without params, and then no review is loaded.
  const reviewId = params?.reviewId;
  const sheetRef = useRef<BottomSheetHandle>(null);
  const loadReview = useReviewLoader(sheetRef);
  const insets = useCustomSafeAreaInsets();
  const isRendered = useIsComponentRendered();
  const tutorialCompleted = useAppSelector(selectDashboardTutorialCompleted);
  const {
    activities: fetchedActivities,
    isActivitiesLoading,
    isActivitiesFailed,
    refetchActivities,
    fetchNextActivitiesPage,
    isActivitiesRefetching,
    isFetchingNextActivitiesPage,
    isActivitiesHasNextPage,
    refetchActivityBanner,
    onSuccessActivityUserFollowing,
  } = useActivityContext();

  const activities = useRowsInTurn(fetchedActivities);
  // The drawn rows are the whole list or a prefix of it, so equal lengths mean that none is held
  // back. When a page of 3 joins 10 rows, this is false at 10, 11 and 12 drawn rows and true at
  // 13.
  const allRowsDrawn = activities.length === fetchedActivities.length;

  // loadReview depends only on dispatch and the ref and so keeps its identity: this runs on mount
  // and when reviewId changes, not on each render. Comparing with undefined lets an id of 0
  // through.
  useEffect(() => {
    if (reviewId !== undefined) void loadReview({ reviewId });
  }, [reviewId, loadReview]);

  // A push adds a new profile screen even if one is already on the stack, where navigate could
  // reuse it. The entry's type goes to analytics in lower case, "RATED" as "rated".
  const openProfile = useCallback(
    (username: string, userId: Identifier, type: string) =>
      navigation.dispatch(
        StackActions.push(screenNames.UserProfile, {
          username,
          userId,
          onSuccessFollowing: onSuccessActivityUserFollowing,
          analyticsParams: { ...ACTIVITY_SOURCE, activityEvent: type.toLowerCase() },
        }),
      ),
    [navigation, onSuccessActivityUserFollowing],
  );

  // On Android the game page waits for the dashboard tutorial to be completed.
  const openGame = useCallback(
    (gameId: Identifier, activityEvent?: string) => {
      // Comes before the tutorial check, so a press on the sheet's game icon closes the sheet even
      // when no game page follows.
      sheetRef.current?.close();
      if (isAndroid && !tutorialCompleted) return;
      navigation.navigate(screenNames.GameInfo, {
        gameId,
        analyticsParams: activityEvent ? { ...ACTIVITY_SOURCE, activityEvent } : ACTIVITY_SOURCE,
      });
    },
    [navigation, tutorialCompleted],
  );

  const onGamePress = useCallback(
    (userId: Identifier, gameId: Identifier, hasReview: boolean | undefined, type: string) => {
      // A game with a review opens the sheet, whose game icon still leads to the game page; the
      // entry's type matters only on the direct way there. This request names the other platform
      // from the first attempt on.
      if (hasReview) void loadReview({ gameId, userId, platform: OTHER_PLATFORM });
      else openGame(gameId, type);
    },
    [openGame, loadReview],
  );

  // No platform is given, so the first request goes out without one, and only a 404 makes the
  // loader ask again with OTHER_PLATFORM.
  const onReviewPress = useCallback(
    (userId: Identifier, gameId: Identifier) => void loadReview({ gameId, userId }),
    [loadReview],
  );

  const onPlaylistPress = useCallback(
    (playlistId: Identifier, userId: Identifier) =>
      navigation.navigate(screenNames.Playlist, {
        playlistId,
        userId,
        analyticsParams: ACTIVITY_SOURCE,
      }),
    [navigation],
  );

  // Serves both the pull gesture and the retry button of a failed, empty feed. The two refetches
  // run side by side, and neither waits for the other.
  const onRefresh = () => {
    void refetchActivities();
    void refetchActivityBanner();
  };

  // The returned threshold, end and scroll handlers belong together: the list below has to be
  // given all three.
  const nextPage = useNextPageAtEnd({
    hasNextPage: isActivitiesHasNextPage,
    isFetchingNextPage: isFetchingNextActivitiesPage,
    fetchNextPage: fetchNextActivitiesPage,
    // The end the user reaches while a page joins is not the feed's end yet.
    enabled: allRowsDrawn,
    onError: reportNextPageError,
  });

  // Stable, so a new page or the footer's change leaves the rows already drawn alone.
  const renderItem = useCallback(
    ({ item, index }: { item: ActivityItemRecord; index: number }) => (
      <>
        {index === 0 ? (
          <SectionErrorBoundary name="activity.quiz" renderFallback={() => null}>
            <QuizCard style={styles.quiz} />
          </SectionErrorBoundary>
        ) : null}
        {/* An entry that cannot be drawn is left out; the rest of the feed stays. */}
        <SectionErrorBoundary name="activity.item" renderFallback={() => null}>
          <ActivityItem
            activity={item}
            onAvatarPress={openProfile}
            onUsernamePress={openProfile}
            onGamePress={onGamePress}
            onReviewPress={onReviewPress}
            onPlaylistPress={onPlaylistPress}
            onSuccessFollowing={onSuccessActivityUserFollowing}
          />
        </SectionErrorBoundary>
      </>
    ),
    [openProfile, onGamePress, onReviewPress, onPlaylistPress, onSuccessActivityUserFollowing],
  );

  // Rebuilt only when the top inset changes. The quiz card is not part of it but sits above the
  // row at index 0, so an empty feed shows this header without the quiz.
  const header = useMemo(
    () => (
      <View style={{ paddingTop: vrem(10) + insets.top }}>
        <InviteCard />
      </View>
    ),
    [insets.top],
  );
  // A failed next page shows nothing: the rows stay, and reaching the end anew asks again.
  const footer = useMemo(
    () =>
      isFetchingNextActivitiesPage ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          color={colors.white.primary}
          testID="activity.nextPage"
        />
      ) : null,
    [isFetchingNextActivitiesPage],
  );

  // The focus effects stand outside the network wrapper and so do not depend on what it draws. The
  // review sheet stands outside the loading wrapper, which lets a review named by the route open
  // while the feed is still loading.
  return (
    <AuthenticatedScreen>
      <ActivityFocusEffects />
      <NetworkIssueWrapper>
        <View style={styles.screen} testID="activity.screen">
          {loadingWrapper({
            isLoading: !isRendered || isActivitiesLoading,
            withCustomLoader: true,
            children: (
              <FlashList
                data={activities}
                keyExtractor={keyOf}
                renderItem={renderItem}
                showsVerticalScrollIndicator={false}
                contentContainerStyle={styles.list}
                ListHeaderComponent={header}
                ListFooterComponent={footer}
                ListEmptyComponent={
                  isActivitiesFailed ? (
                    <LoadFailure onRetry={onRefresh} testID="activity.failure" />
                  ) : (
                    EmptyActivity
                  )
                }
                onEndReachedThreshold={nextPage.onEndReachedThreshold}
                onEndReached={nextPage.onEndReached}
                onScroll={nextPage.onScroll}
                refreshControl={
                  <RefreshControl
                    refreshing={isActivitiesRefetching}
                    onRefresh={onRefresh}
                    tintColor={colors.white.primary}
                  />
                }
              />
            ),
          })}
          <ReviewDetailBottomSheet
            ref={sheetRef}
            onGameIconPress={(gameId) => openGame(gameId, 'RATED')}
            onReviewAvatarPress={(username, userId) => {
              // Pushes the profile without openProfile, since a reviewer's avatar has no activity
              // type to report: only the source is sent.
              navigation.dispatch(
                StackActions.push(screenNames.UserProfile, {
                  username,
                  userId,
                  onSuccessFollowing: onSuccessActivityUserFollowing,
                  analyticsParams: ACTIVITY_SOURCE,
                }),
              );
              // Without this the sheet would still be open when the user comes back from the
              // profile.
              sheetRef.current?.close();
            }}
          />
          <TabBarPlaceholder />
        </View>
      </NetworkIssueWrapper>
    </AuthenticatedScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black.secondary },
  list: { paddingHorizontal: defaultPadding },
  quiz: { marginBottom: vrem(30) },
});
