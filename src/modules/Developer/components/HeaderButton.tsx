/*
 * Wraps a picture or a ready-made element in a pressable square, with the caller's style laid over
 * the default one.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import CustomButton from '@/common/components/CustomButton';
import { rem } from '@/theme';

/** A square header button showing a picture or an element. */
export function HeaderButton({
  source,
  component,
  onPress,
  style,
  testID,
}: {
  /**
   * Takes precedence over component: when both are given, only the picture is drawn.
   */
  source?: ImageSourcePropType;
  component?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <CustomButton onPress={onPress} style={[styles.button, style]} testID={testID}>
      {source ? <Image source={source} style={styles.picture} /> : component}
    </CustomButton>
  );
}

/**
 * The padding leaves rem(24) of the rem(40) square for the picture, 40 - 2 × 8, and contain keeps
 * its proportions.
 */
const styles = StyleSheet.create({
  button: { width: rem(40), height: rem(40), padding: rem(8) },
  picture: { width: '100%', height: '100%', resizeMode: 'contain' },
});
