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

export interface HeaderButtonProps {
  onPress?: () => void;
  /** A picture to show; without one, `component` is drawn. */
  source?: ImageSourcePropType;
  component?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The square button at the edge of a screen's own header row. */
export function HeaderButton({ onPress, source, component, style, testID }: HeaderButtonProps) {
  return (
    <CustomButton style={[styles.button, style]} onPress={onPress} testID={testID}>
      {source ? <Image source={source} style={styles.icon} resizeMode="contain" /> : component}
    </CustomButton>
  );
}

const styles = StyleSheet.create({
  button: {
    width: rem(40),
    height: rem(40),
    padding: rem(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: rem(24), height: rem(24) },
});
