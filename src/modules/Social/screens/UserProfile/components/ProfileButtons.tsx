/*
 * Defines three square icon buttons for a profile's top bar, all built on CustomButton with one
 * shared size and touch margin. Each sets its own label, test id and icon and leaves the press to
 * the caller.
 */
import { StyleSheet } from 'react-native';
import CustomButton, { hitSlopFor, type CustomButtonProps } from '@/common/components/CustomButton';
import { ArrowLeftIcon, EditPlaylistIcon, ShareIcon } from '@/common/components/Icons';
import { rem } from '@/theme';

type SquareButtonProps = CustomButtonProps;

/**
 * Worked out once from the same side length as the square style, so the two must change together.
 */
const SQUARE_SLOP = hitSlopFor(rem(40));

/**
 * The caller's props are spread after the defaults, so a caller can replace the test id or the
 * touch area. The style is taken out first and merged last, otherwise a caller's style would wipe
 * out the square.
 */
export const BackButton = ({ style, ...rest }: SquareButtonProps) => (
  <CustomButton
    touchLabel="user-profile-back-button"
    accessibilityLabel="Back"
    testID="userProfile.back"
    hitSlop={SQUARE_SLOP}
    {...rest}
    style={[styles.square, style]}
  >
    <ArrowLeftIcon size={rem(24)} />
  </CustomButton>
);

export const EditButton = ({ style, ...rest }: SquareButtonProps) => (
  <CustomButton
    touchLabel="user-profile-edit-button"
    accessibilityLabel="Edit"
    testID="userProfile.edit"
    hitSlop={SQUARE_SLOP}
    {...rest}
    style={[styles.square, style]}
  >
    <EditPlaylistIcon size={rem(24)} />
  </CustomButton>
);

export const ShareButtonTransparent = ({ style, ...rest }: SquareButtonProps) => (
  <CustomButton
    touchLabel="user-profile-share-button"
    accessibilityLabel="Share"
    testID="userProfile.share"
    hitSlop={SQUARE_SLOP}
    {...rest}
    style={[styles.square, style]}
  >
    <ShareIcon size={rem(24)} />
  </CustomButton>
);

/**
 * Padding of 8 on both sides of 40 leaves 24, the size of the icon.
 */
const styles = StyleSheet.create({
  square: { width: rem(40), height: rem(40), padding: rem(8) },
});
