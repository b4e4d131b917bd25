/*
 * Draws the review strips of the game page. The list is put in order by `ownFirst`, then split on
 * whether a review has a body: one strip of `ReviewItem` cards, one of `ReviewAvatarBig` columns.
 * The user id from the context decides both the order and which entries read "Me". Presses go out
 * through the callbacks in the props; nothing is fetched or stored here.
 */
import { useContext, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import RatingCircle from '@/common/components/RatingCircle';
import { Skeleton } from '@/common/components/Skeleton';
import { CurrentUserContext } from '@/core/contexts';
import type { Identifier } from '@/core/records';
import { colors, defaultPadding, rem, typography, vrem } from '@/theme';
import type { ReviewRecord } from '../../types';
import { SectionTitle } from '../sections/SectionTitle';
import { isOwnReview, ownFirst } from './ownReview';
import { ReviewAvatar, ReviewItem } from './ReviewItem';
import { ReviewSectionIcon } from '../icons';

type AvatarPress = (username: string, userId: Identifier) => void;

export interface ReviewsProps {
  /**
   * The split below is memoised on this array's identity, so a changed list has to arrive as a new
   * array; one altered in place would keep the old strips.
   */
  reviews: ReviewRecord[];
  /**
   * Left out, it counts as loaded.
   */
  loading?: boolean;
  onReviewPress?: (review: ReviewRecord) => void;
  /**
   * Reached from the rating avatars only. The text cards are not given it, so their small avatar
   * is not pressable and the whole card takes the button role.
   */
  onReviewAvatarPress?: AvatarPress;
  onViewAllPress?: () => void;
}

/**
 * Uses the loaded section's title and icon, and placeholders of the cards' width and height, so
 * little moves when the reviews arrive.
 */
export function ReviewsSkeleton() {
  return (
    <View style={styles.section} testID="gameInfo.reviews.skeleton">
      <SectionTitle title="Reviews" icon={<ReviewSectionIcon size={rem(32)} />} />
      <View style={styles.skeletonRow}>
        <Skeleton style={styles.cardSkeleton} />
        <Skeleton style={styles.cardSkeleton} />
      </View>
    </View>
  );
}

/**
 * The picture, rating and name form one button. A missing username is passed on as an empty
 * string, but the id goes out as it is, so the caller disables the button when there is no id to
 * open.
 */
export function ReviewAvatarBig({
  item,
  isUserReview = false,
  onPress,
  disabled = false,
}: {
  item: ReviewRecord;
  isUserReview?: boolean;
  onPress?: AvatarPress;
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`review.${item.id}.avatarBig`}
      disabled={disabled}
      onPress={() => onPress?.(item.author?.username ?? '', item.author?.id)}
      style={styles.big}
    >
      <ReviewAvatar photo={item.author?.photo} size={rem(80)} inset={rem(10)} />
      <RatingCircle rating={item.rating} starIconSize={rem(13)} containerStyle={styles.bigRating} />
      <Text style={styles.bigName} numberOfLines={2}>
        {isUserReview ? 'Me' : item.author?.name}
      </Text>
    </Pressable>
  );
}

/** The reviews of the game page: text reviews as cards, ratings alone as avatars. */
export function Reviews({
  reviews,
  loading,
  onReviewPress,
  onReviewAvatarPress,
  onViewAllPress,
}: ReviewsProps) {
  // The hooks run before the early returns below, because React needs the same hooks in the same
  // order on each render.
  const { currentUser } = useContext(CurrentUserContext);
  const userId = currentUser.id;
  // Ordering comes before splitting, and `filter` keeps order, so an own review leads whichever
  // strip it lands in. With text A, rating B and own rating C, the order is C, A, B; the texts are
  // then A and the ratings C, B.
  const [texts, ratings] = useMemo(() => {
    const ordered = ownFirst(reviews, userId);
    // The two tests are opposites, so each review lands in exactly one strip; a null, undefined or
    // empty body makes it a rating.
    return [ordered.filter((r) => !!r.body), ordered.filter((r) => !r.body)];
  }, [reviews, userId]);

  // Tested before the empty list, so a list still being loaded shows placeholders instead of
  // nothing.
  if (loading) return <ReviewsSkeleton />;
  if (reviews.length === 0) return null;

  return (
    <View style={styles.section} testID="gameInfo.reviews">
      <SectionTitle
        title="Reviews"
        icon={<ReviewSectionIcon size={rem(32)} />}
        right={
          <Pressable
            accessibilityRole="button"
            onPress={onViewAllPress}
            testID="gameInfo.reviews.viewAll"
          >
            <Text style={styles.viewAll}>View all</Text>
          </Pressable>
        }
      />
      {texts.length > 0 ? (
        <ScrollView
          horizontal
          scrollEnabled={texts.length > 1}
          showsHorizontalScrollIndicator={false}
          style={styles.row}
          contentContainerStyle={styles.rowContent}
        >
          {texts.map((review) => (
            <ReviewItem
              key={String(review.id)}
              item={review}
              hideBigText
              bottomText="View more"
              isUserReview={isOwnReview(review, userId)}
              containerStyle={styles.card}
              onReviewPress={() => onReviewPress?.(review)}
            />
          ))}
        </ScrollView>
      ) : null}
      {texts.length > 0 && ratings.length > 0 ? <View style={styles.gap} /> : null}
      {ratings.length > 0 ? (
        <ScrollView
          horizontal
          scrollEnabled={ratings.length > 1}
          showsHorizontalScrollIndicator={false}
          style={styles.row}
          contentContainerStyle={[styles.rowContent, styles.avatarsGap]}
        >
          {ratings.map((review) => (
            <ReviewAvatarBig
              key={String(review.id)}
              item={review}
              isUserReview={isOwnReview(review, userId)}
              onPress={onReviewAvatarPress}
              disabled={review.author?.id === undefined || review.author?.id === null}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * `row` widens a strip by the page padding on both sides and `rowContent` pads it back, so the
 * first card lines up with the title while the cards scroll through the margin. `avatarsGap`
 * follows `rowContent` in its style array, so its 15 replaces the gap of 10. The negative top
 * margin of `bigRating` lifts the rating over the avatar's lower edge.
 */
const styles = StyleSheet.create({
  section: { marginTop: vrem(45) },
  viewAll: { ...typography.subtitle.Medium, color: colors.purple.third },
  row: { marginHorizontal: -defaultPadding },
  rowContent: { paddingHorizontal: defaultPadding, columnGap: rem(10) },
  avatarsGap: { columnGap: rem(15) },
  card: { width: rem(300), height: vrem(161) },
  gap: { height: vrem(15) },
  skeletonRow: { flexDirection: 'row', columnGap: rem(10) },
  cardSkeleton: { width: rem(300), height: vrem(161), borderRadius: rem(20) },
  big: { width: rem(80), alignItems: 'center' },
  bigRating: { width: rem(32), height: rem(32), marginTop: -vrem(15) },
  bigName: {
    ...typography.subtitle.Small,
    color: colors.white.primary,
    textAlign: 'center',
    marginTop: vrem(4),
  },
});
