import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AvatarPicture } from '@/common/components/AvatarPicture';
import RatingCircle from '@/common/components/RatingCircle';
import type { Identifier } from '@/core/records';
import { colors, rem, typography, vrem } from '@/theme';
import type { ReviewRecord } from '../../types';

export interface ReviewItemProps {
  item: ReviewRecord;
  containerStyle?: StyleProp<ViewStyle>;
  mainTextStyle?: StyleProp<TextStyle>;
  onReviewPress?: () => void;
  hideBigText?: boolean;
  isUserReview?: boolean;
  onReviewAvatarPress?: (username: string, userId: Identifier) => void;
  disabledAvatarPress?: boolean;
  bottomText?: string;
}

/**
 * A review author's avatar; the default glyph sits on a grey disc. The author's name is always
 * written beside it, so the picture itself is not read.
 */
export function ReviewAvatar({
  photo,
  size,
  inset,
}: {
  photo?: string | null;
  size: number;
  inset: number;
}) {
  return (
    <AvatarPicture
      decorative
      photo={photo}
      size={size}
      inset={inset}
      glyphBackground={colors.gray.fifth}
      priority="low"
    />
  );
}

/** One review card: avatar, "Me" or the author's name, the rating and the text. */
export function ReviewItem({
  item,
  containerStyle,
  mainTextStyle,
  onReviewPress,
  hideBigText = false,
  isUserReview = false,
  onReviewAvatarPress,
  disabledAvatarPress = false,
  bottomText,
}: ReviewItemProps) {
  const author = item.author;
  const avatarPressable = !!onReviewAvatarPress && !disabledAvatarPress;
  const shownName = isUserReview ? 'Me' : author?.name;
  return (
    <Pressable
      // A button holds no other button: with a pressable avatar the card is a plain pressable.
      accessibilityRole={onReviewPress && !avatarPressable ? 'button' : undefined}
      testID={`review.${item.id}`}
      disabled={!onReviewPress}
      onPress={onReviewPress}
      style={[styles.card, containerStyle]}
    >
      <View style={styles.titleRow}>
        <Pressable
          accessibilityRole={avatarPressable ? 'button' : undefined}
          // A pressable avatar carries the name, so the name beside it is not read a second time.
          accessibilityLabel={avatarPressable ? (shownName ?? undefined) : undefined}
          testID={`review.${item.id}.avatar`}
          disabled={!avatarPressable}
          onPress={() => onReviewAvatarPress?.(author?.username ?? '', author?.id)}
        >
          <ReviewAvatar photo={author?.photo} size={rem(40)} inset={rem(3)} />
        </Pressable>
        <Text style={styles.name} numberOfLines={1} aria-hidden={avatarPressable}>
          {shownName}
        </Text>
        <RatingCircle rating={item.rating} />
      </View>
      {item.body ? (
        <Text style={[styles.body, mainTextStyle]} numberOfLines={hideBigText ? 2 : undefined}>
          {item.body}
        </Text>
      ) : null}
      {bottomText ? <Text style={styles.bottom}>{bottomText}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: rem(20), padding: rem(15), backgroundColor: colors.gray.fourth },
  titleRow: { flexDirection: 'row', alignItems: 'center', columnGap: rem(10) },
  name: { ...typography.subtitle.Medium, color: colors.white.primary, flex: 1 },
  body: { ...typography.label.Medium, color: colors.white.slightlyOpaque, marginTop: vrem(10) },
  bottom: { ...typography.subtitle.Small, color: colors.purple.third, marginTop: vrem(8) },
});
