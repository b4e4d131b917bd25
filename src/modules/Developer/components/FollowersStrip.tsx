/*
 * Turns a follower count and a few photo addresses into one pressable row. Negative margins make
 * the photos overlap, and a falling zIndex settles which of them lies on top.
 */
import { StyleSheet, Text, View } from 'react-native';
import CustomButton from '@/common/components/CustomButton';
import { Image } from '@/common/components/Image';
import { numFormatter } from '@/common/utils';
import { colors, rem, typography, vrem } from '@/theme';
import { followersText } from '../utils';

/** Some followers' photos overlapping a pill with the count; nothing without followers. */
export function FollowersStrip({
  followers,
  followersPhotos,
  onPress,
}: {
  followers: number;
  /**
   * A missing list is treated as an empty one. Three photos get zIndex 3, 2 and 1, above the
   * pill's 0.
   */
  followersPhotos?: string[];
  onPress: () => void;
}) {
  // The count alone decides: photos that come with a count of 0 are not shown, while a positive
  // count without photos still draws the pill.
  if (followers === 0) return null;
  const photos = followersPhotos ?? [];
  return (
    <CustomButton
      activeOpacity={1}
      onPress={onPress}
      style={styles.row}
      testID="developerProfile.followers"
    >
      {/* Each photo lies over what follows it, so the first is drawn on top and the pill last. */}
      {photos.map((uri, index) => (
        <Image
          decorative
          key={`${index}-${uri}`}
          source={{ uri }}
          containerStyle={[styles.photo, { zIndex: photos.length - index }]}
          testID={`developerProfile.followers.photo.${index}`}
        />
      ))}
      <View style={[styles.pill, { zIndex: 0 }]}>
        <Text style={styles.text}>{followersText(numFormatter(followers), followers)}</Text>
      </View>
    </CustomButton>
  );
}

/**
 * A photo is rem(45) wide with a right margin of -rem(21), so the next item starts rem(24) further
 * along.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: rem(45), height: rem(45), borderRadius: rem(22.5), marginRight: -rem(21) },
  pill: {
    borderRadius: rem(40),
    backgroundColor: colors.gray.twelfth,
    paddingHorizontal: rem(12),
    paddingVertical: vrem(14.5),
  },
  text: { ...typography.subtitle.Small, color: colors.white.primary },
});
