/*
 * Draws a pressable circle around one icon, given either as an image source or as a ready-made
 * element. The outer View takes only the caller's layout style, while CustomButton inside it gets
 * the handlers, the analytics values and the label. The disabled flag goes to CustomButton and
 * also fades the circle.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import CustomButton from '@/common/components/CustomButton';
import { colors, rem } from '@/theme';

export interface HeaderButtonProps {
  icon?: ImageSourcePropType;
  iconComponent?: ReactNode;
  onPress?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  tintColor?: string;
  disabled?: boolean;
  analyticsName?: string;
  analyticsParams?: Record<string, unknown>;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader calls the button ("Back", "Share", "Close"): it shows only an icon. */
  label: string;
  testID?: string;
}

/** The round 50 button of the game page header and the media viewers. */
export function HeaderButton({
  icon,
  iconComponent,
  onPress,
  onFocus,
  onBlur,
  tintColor,
  disabled = false,
  analyticsName,
  analyticsParams,
  style,
  label,
  testID,
}: HeaderButtonProps) {
  // An image source wins when both icon and iconComponent are given; with neither, the circle is
  // empty. tintColor reaches only the image, so an iconComponent has to bring its own colour.
  return (
    <View style={style}>
      <CustomButton
        testID={testID}
        accessibilityLabel={label}
        onPress={onPress}
        onFocus={onFocus}
        onBlur={onBlur}
        disabled={disabled}
        analyticsName={analyticsName}
        analyticsParams={analyticsParams}
        activeOpacity={1}
        activeScale={0.95}
        style={[styles.button, { opacity: disabled ? 0.2 : 1 }]}
      >
        {icon ? (
          <Image source={icon} resizeMode="contain" style={[styles.icon, { tintColor }]} />
        ) : (
          iconComponent
        )}
      </CustomButton>
    </View>
  );
}

/**
 * The radius is half of the side, 25 against 50, which turns the square into a circle.
 */
const styles = StyleSheet.create({
  button: {
    width: rem(50),
    height: rem(50),
    borderRadius: rem(25),
    backgroundColor: colors.white.transparentWhiteMedium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: rem(24), height: rem(24) },
});
