/*
 * Loads a game's reviews and shows them in a two-page pager under two tabs: all reviews, and those
 * whose author the user follows. Only the full list is held in state; the followed one is derived
 * from it, so a changed `following` flag reaches both pages and the counters together. The opening
 * page comes from the route, and a tab press scrolls the pager, marks the tab and writes the page
 * back to the route. A profile opened from a review receives a callback that edits the same list.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { type ScrollView, StyleSheet, Text, View } from 'react-native';
import CustomButton from '@/common/components/CustomButton';
import LoadingWrapper from '@/common/components/LoadingWrapper';
import { screenNames, type RootStackParamList } from '@/core/navigation';
import type { Identifier } from '@/core/records';
import { useAppDispatch } from '@/core/store';
import { colors, defaultPadding, rem, typography, vrem } from '@/theme';
import { getReviews } from '../../api/actions';
import type { ReviewRecord } from '../../types';
import { REVIEWS_PAGE_WIDTH, UserReviewList } from './UserReviewList';
import { logFailure } from '@/core/logs';

type Props = { route: RouteProp<RootStackParamList, 'StatsInfo'> };

export function TopTabButton({
  name,
  counter,
  isActive,
  onPress,
}: {
  name: string;
  counter: number;
  isActive: boolean;
  onPress: () => void;
}) {
  // The active tab is disabled, so pressing it again neither scrolls the pager nor touches the
  // route.
  return (
    <CustomButton
      testID={`statsInfo.tab.${name}`}
      onPress={onPress}
      disabled={isActive}
      activeOpacity={1}
      style={[styles.tab, isActive ? styles.tabActive : styles.tabInactive]}
      role="tab"
      aria-selected={isActive}
    >
      <Text style={styles.tabName}>{name}</Text>
      <View style={styles.counter}>
        <Text style={styles.counterText} testID={`statsInfo.tab.${name}.counter`}>
          {counter}
        </Text>
      </View>
    </CustomButton>
  );
}

/** Every review of a game, and those by the people the user follows, behind two tabs. */
export function StatsInfo({ route }: Props) {
  // Despite its name, `initialFollowingList` is a page number: 0 opens all reviews, 1 the followed
  // authors' ones.
  const { statAction, gameId, initialFollowingList = 0 } = route.params;
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const swiperRef = useRef<ScrollView>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [currentSwipeIndex, setCurrentSwipeIndex] = useState<number>(initialFollowingList);
  const [usersReviews, setUsersReviews] = useState<ReviewRecord[]>([]);

  // A layout effect sets the title before the screen is painted, so no other title flashes first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: statAction });
  }, [navigation, statAction]);

  useEffect(() => {
    // `unwrap` turns a rejected action into a rejected promise; without it a failure would reach
    // `setUsersReviews` as if it were a list. After a failure the list stays empty and loading
    // still ends, so the tabs show 0.
    void dispatch(getReviews(gameId))
      .unwrap()
      .then(setUsersReviews)
      .catch((error: unknown) => logFailure('[StatsInfo] reviews failed', error))
      .finally(() => setIsLoading(false));
  }, [dispatch, gameId]);

  // A review without an author counts under "All users" only.
  const followed = useMemo(() => usersReviews.filter((r) => r.author?.following), [usersReviews]);

  // Handed to the profile screen, which may call it long after this render. The functional update
  // works on the list as it is then, so the callback needs no dependencies. All reviews by that
  // author change: following someone with two reviews raises the "Following" counter by 2.
  const onSuccessFollowing = useCallback((userId: Identifier, following: boolean) => {
    setUsersReviews((list) =>
      list.map((r) => (r.author?.id === userId ? { ...r, author: { ...r.author, following } } : r)),
    );
  }, []);

  // `push` adds a new profile to the stack even when one is already there, so going back returns
  // to this list.
  const onReviewPress = (username: string, userId: Identifier) =>
    navigation.push(screenNames.UserProfile, {
      username,
      userId,
      onSuccessFollowing,
      analyticsParams: { source: 'gameInfo' },
    });

  // The pager mounts only once loading has ended, so its one-time jump to the opening page happens
  // with the reviews already in hand.
  if (isLoading) {
    return (
      <View style={styles.page} testID="statsInfo.loading">
        <LoadingWrapper isLoading />
      </View>
    );
  }

  // A tab turns the pager; the page it shows makes that tab the active one. The tab is kept in
  // the route, so that its address (and a reload) opens the same tab.
  const onTabPress = (index: number) => {
    // Page 1 starts one page width to the right, page 0 at x = 0. The index is then set at once,
    // so the tab lights up without waiting for the animation to end.
    swiperRef.current?.scrollTo({ x: index * REVIEWS_PAGE_WIDTH, animated: true });
    setCurrentSwipeIndex(index);
    // This also changes the `initialPage` passed to the list, which reads it at mount only, so the
    // pager is not moved a second time.
    navigation.setParams({ initialFollowingList: index === 1 ? 1 : 0 });
  };

  return (
    <View style={styles.page} testID="statsInfo.screen">
      <View style={styles.tabs} role="tablist">
        <TopTabButton
          name="All users"
          counter={usersReviews.length}
          isActive={currentSwipeIndex === 0}
          onPress={() => onTabPress(0)}
        />
        <TopTabButton
          name="Following"
          counter={followed.length}
          isActive={currentSwipeIndex === 1}
          onPress={() => onTabPress(1)}
        />
      </View>
      <UserReviewList
        usersReviews={usersReviews}
        followingUsersReview={followed}
        swiperRef={swiperRef}
        initialPage={initialFollowingList}
        shownPage={currentSwipeIndex}
        setCurrentSwipeIndex={setCurrentSwipeIndex}
        onReviewPress={onReviewPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black.primary, paddingHorizontal: defaultPadding },
  tabs: {
    flexDirection: 'row',
    height: vrem(60),
    borderRadius: rem(16),
    backgroundColor: 'rgba(31, 28, 33, 1)',
    padding: rem(4),
    marginTop: vrem(10),
  },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: rem(12),
  },
  tabActive: { opacity: 1, backgroundColor: 'rgba(46, 43, 49, 1)' },
  tabInactive: { opacity: 0.5 },
  tabName: { ...typography.subtitle.Medium, color: colors.white.primary },
  counter: {
    marginLeft: rem(6),
    borderRadius: rem(30),
    paddingHorizontal: rem(8),
    paddingVertical: vrem(4),
    backgroundColor: colors.gray.eighth,
  },
  counterText: { ...typography.title.Small, color: colors.white.primary },
});
