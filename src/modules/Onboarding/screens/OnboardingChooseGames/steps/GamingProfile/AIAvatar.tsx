/*
 * Shows one avatar picture as a round radio button, with the chosen state and the press handler
 * both supplied by the parent.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import CustomButton from '@/common/components/CustomButton';
import { Image } from '@/common/components/Image';
import { colors, rem } from '@/theme';

type AIAvatarProps = {
  /**
   * Also the only source of the picture, which is decorative; the spoken name comes from label.
   */
  uri: string;
  selected: boolean;
  onPress: () => void;
  /** What a screen reader calls this choice ("Avatar 2"). */
  label: string;
  testID?: string;
};

/** One AI-generated avatar of the row; white-ringed while chosen. */
function AIAvatar({ uri, selected, onPress, label, testID }: AIAvatarProps) {
  return (
    <CustomButton
      testID={testID}
      role="radio"
      aria-checked={selected}
      aria-label={label}
      activeScale={0.95}
      onPress={onPress}
      style={[styles.ring, selected ? styles.selected : undefined]}
    >
      <Image decorative source={{ uri }} isAnimatedPlaceholder containerStyle={styles.picture} />
    </CustomButton>
  );
}

export default memo(AIAvatar);

/**
 * Half of this size is the corner radius, which makes the square a circle.
 */
const SIZE = rem(92);

/**
 * The border is there in both states and only its colour changes, so choosing an avatar does not
 * resize or shift the picture.
 */
const styles = StyleSheet.create({
  ring: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    marginRight: rem(8),
    borderWidth: rem(4),
    borderColor: colors.black.secondary,
    overflow: 'hidden',
  },
  selected: { borderColor: colors.white.primary },
  picture: { width: '100%', height: '100%' },
});
