/*
 * Draws a pressable row whose leading graphic comes from one of two sources: an image given as
 * `icon`, tinted and sized here, or else a ready-made node given as `component`. The label
 * follows, and the press is handed straight to the caller.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import CustomButton from '@/common/components/CustomButton';
import { colors, rem, typography, vrem } from '@/theme';

export interface AddGamesButtonProps {
  /**
   * Left out, the pill still renders, but it has no handler to run.
   */
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  buttonText?: string;
  icon?: ImageSourcePropType;
  /**
   * Tints `icon` alone, falling back to the primary purple; a `component` must bring its own
   * colour.
   */
  iconColor?: string;
  /**
   * Merged last, so a `tintColor` or size set here beats both `iconColor` and the default size.
   */
  iconStyle?: StyleProp<ImageStyle>;
  component?: ReactNode;
  testID?: string;
}

/** The white pill of the empty gamelist. */
export function AddGamesButton({
  onPress,
  containerStyle,
  buttonText,
  icon,
  iconColor,
  iconStyle,
  component,
  testID = 'playlist.empty.button',
}: AddGamesButtonProps) {
  return (
    <CustomButton onPress={onPress} style={[styles.pill, containerStyle]} testID={testID}>
      {icon ? (
        <Image
          source={icon}
          style={[styles.icon, { tintColor: iconColor ?? colors.purple.primary }, iconStyle]}
        />
      ) : (
        component
      )}
      <Text style={styles.text}>{buttonText ?? 'Add games'}</Text>
    </CustomButton>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: vrem(60),
    borderRadius: rem(30),
    paddingHorizontal: rem(29),
    backgroundColor: colors.white.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: rem(5),
  },
  icon: { width: rem(20), height: rem(20) },
  text: { ...typography.title.Medium, color: colors.black.secondary },
});
