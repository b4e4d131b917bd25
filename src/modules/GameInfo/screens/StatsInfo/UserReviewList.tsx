/*
 * Lays two review lists side by side as fixed-width pages in a horizontal scroller that cannot be
 * dragged. The parent owns the scroller's ref and the page index: it scrolls on a tab press, and
 * this component reports the page where the motion ended. On mount it jumps once, without
 * animation, to the opening page.
 */
import { useContext, useEffect, useEffectEvent, type RefObject } from 'react';
import {
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { PagerPage } from '@/common/components/PagerPage';
import { CurrentUserContext } from '@/core/contexts';
import type { Identifier } from '@/core/records';
import { FollowFlashList, FollowListFrame } from '@/modules/Social';
import { defaultPadding, entireScreenWidth, vrem } from '@/theme';
import { ReviewItem } from '../../components/reviews/ReviewItem';
import type { ReviewRecord } from '../../types';

/**
 * The parent pads its page by the same amount on both sides. Page style, scroll targets and the
 * index calculation all rely on this one width; if they differed, pages would stop off their
 * edges.
 */
export const REVIEWS_PAGE_WIDTH = entireScreenWidth - defaultPadding * 2;
const FADE_HEIGHT = vrem(30);

const reviewKey = (review: ReviewRecord) => String(review.id);

export interface UserReviewListProps {
  usersReviews: ReviewRecord[];
  followingUsersReview: ReviewRecord[];
  swiperRef: RefObject<ScrollView | null>;
  /** The page the pager opens on. */
  initialPage: number;
  /** The page in sight: 0 every review, 1 the followed authors' ones. */
  shownPage: number;
  setCurrentSwipeIndex: (index: number) => void;
  onReviewPress: (username: string, userId: Identifier) => void;
}

/** Two pages side by side, every review and the followed authors' ones, turned by the tabs. */
export function UserReviewList({
  usersReviews,
  followingUsersReview,
  swiperRef,
  initialPage,
  shownPage,
  setCurrentSwipeIndex,
  onReviewPress,
}: UserReviewListProps) {
  const { currentUser } = useContext(CurrentUserContext);
  // Only the page asked for at mount: later changes of the index do not move the pager.
  const showInitialPage = useEffectEvent(() => {
    // The scroller already rests on page 0, so there is nothing to move.
    if (initialPage === 0) return;
    swiperRef.current?.scrollTo({ x: initialPage * REVIEWS_PAGE_WIDTH, animated: false });
  });
  useEffect(() => {
    // The timer defers the jump to a task after the mount, and the cleanup cancels it if the list
    // goes away first.
    const timer = setTimeout(() => showInitialPage());
    return () => clearTimeout(timer);
  }, []);

  // Rounding absorbs fractional offsets: with a width of 360, stopping at 359.6 gives 0.999 and so
  // page 1.
  const onPageShown = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrentSwipeIndex(Math.round(event.nativeEvent.contentOffset.x / REVIEWS_PAGE_WIDTH));

  // The check for a defined id comes first, because with no signed-in id a review lacking an
  // author would compare undefined with undefined and pass as the user's own.
  const renderReview = ({ item }: { item: ReviewRecord }) => (
    <ReviewItem
      item={item}
      isUserReview={currentUser.id !== undefined && item.author?.id === currentUser.id}
      mainTextStyle={styles.body}
      onReviewPress={() => onReviewPress(item.author?.username ?? '', item.author?.id)}
    />
  );

  return (
    <FollowListFrame fadeHeight={FADE_HEIGHT}>
      <ScrollView
        ref={swiperRef}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onPageShown}
        testID="statsInfo.pager"
      >
        {[usersReviews, followingUsersReview].map((reviews, page) => (
          <PagerPage
            key={page}
            shown={page === shownPage}
            style={styles.page}
            testID={`statsInfo.page.${page}`}
          >
            <FollowFlashList
              fadeHeight={FADE_HEIGHT}
              data={reviews}
              keyExtractor={reviewKey}
              renderItem={renderReview}
            />
          </PagerPage>
        ))}
      </ScrollView>
    </FollowListFrame>
  );
}

const styles = StyleSheet.create({
  page: { width: REVIEWS_PAGE_WIDTH, flex: 1 },
  body: { marginTop: vrem(15) },
});
