import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import CustomButton, { hitSlopFor } from '@/common/components/CustomButton';
import { rem } from '@/theme';

export interface HeaderButtonProps {
  source?: ImageSourcePropType;
  component?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** What a screen reader calls the button ("Back", "Share", "Close"): it shows only an icon. */
  label: string;
  testID?: string;
}

/** The square button at the edge of a screen's own header row, holding a picture or a glyph. */
export function HeaderButton({
  source,
  component,
  onPress,
  style,
  disabled,
  label,
  testID,
}: HeaderButtonProps) {
  return (
    <CustomButton
      onPress={onPress}
      disabled={disabled}
      style={[styles.button, style]}
      testID={testID}
      accessibilityLabel={label}
      hitSlop={SLOP}
    >
      {source ? <Image source={source} style={styles.picture} resizeMode="contain" /> : component}
    </CustomButton>
  );
}

const SLOP = hitSlopFor(rem(40));

const styles = StyleSheet.create({
  button: {
    width: rem(40),
    height: rem(40),
    padding: rem(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
});
