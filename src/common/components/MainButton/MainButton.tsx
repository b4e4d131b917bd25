/*
 * Builds the app's main button on top of `CustomButton`, which receives the press handling and any
 * property not used here. The content is laid out in three places: a centred row, and a left and a
 * right slot pinned to the edges. While loading, a spinner takes the place of the centred row and
 * presses are disabled. An optional gradient is rendered last, stretched over the whole pill, and
 * the centre is raised above it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType, ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import CustomButton, { type CustomButtonProps } from '@/common/components/CustomButton';
import { colors, rem, typography } from '@/theme';

/**
 * `style` and `children` are left out because the button sets both itself; callers adjust the look
 * through `containerStyle` and the properties below.
 */
export interface MainButtonProps extends Omit<CustomButtonProps, 'style' | 'children'> {
  /**
   * When omitted, an empty label is still rendered and the middle icon gets no gap after it.
   */
  text?: string;
  backgroundColor?: string;
  /** Left-to-right fill over the background; an empty list leaves the background showing. */
  gradientColors?: readonly string[];
  /**
   * Can change size, margins and the like, but a background colour given here is overridden by
   * `backgroundColor`.
   */
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Also disables the button, so a second press cannot start the same work twice.
   */
  loading?: boolean;
  /**
   * Blocks presses without altering the pill's style here.
   */
  disabled?: boolean;
  activityIndicatorColor?: string;
  middleIcon?: ImageSourcePropType;
  middleIconColor?: string;
  middleIconStyle?: StyleProp<ImageStyle>;
  /**
   * A ready element, unlike `LeftComponent` and `RightComponent`, which are component types
   * rendered here without props. It sits between the middle icon and the label.
   */
  MiddleComponent?: ReactNode;
  /**
   * Shares one absolute slot with `LeftComponent`, so giving both would stack them; the right side
   * works the same way. This icon keeps its own colours, as it has no tint property.
   */
  leftIcon?: ImageSourcePropType;
  LeftComponent?: ComponentType;
  rightIcon?: ImageSourcePropType;
  rightIconColor?: string;
  rightIconStyle?: StyleProp<ImageStyle>;
  RightComponent?: ComponentType;
}

/**
 * Distance of both side slots from the pill's edges. The slots are out of the row's flow, so the
 * label stays centred whatever they hold.
 */
const SIDE_INSET = rem(21);

/** The full-width pill button: fill or gradient, optional icons, and a spinner while it works. */
function MainButton({
  text,
  backgroundColor = colors.purple.primary,
  gradientColors,
  containerStyle,
  textStyle,
  loading = false,
  disabled = false,
  activityIndicatorColor = colors.white.primary,
  middleIcon,
  middleIconColor,
  middleIconStyle,
  MiddleComponent,
  leftIcon,
  LeftComponent,
  rightIcon,
  rightIconColor,
  rightIconStyle,
  RightComponent,
  ...buttonProps
}: MainButtonProps) {
  // An empty list counts as no gradient, so `LinearGradient` is never mounted without colours.
  const hasGradient = !!gradientColors && gradientColors.length > 0;
  // Derives ids for the inner parts: a `testID` of "main" gives "main.left". Without a `testID`
  // the parts get none.
  const partId = (part: string) =>
    buttonProps.testID ? `${buttonProps.testID}.${part}` : undefined;

  // `disabled` comes after the spread and combines both flags. In the style list the later entry
  // wins, which is why the background colour stands last.
  return (
    <CustomButton
      {...buttonProps}
      disabled={disabled || loading}
      style={[styles.pill, containerStyle, { backgroundColor }]}
    >
      {LeftComponent ? (
        <View style={styles.left} testID={partId('left')}>
          <LeftComponent />
        </View>
      ) : null}
      {leftIcon ? (
        <View style={styles.left} testID={partId('leftIcon')}>
          <Image source={leftIcon} resizeMode="contain" style={styles.leftIcon} />
        </View>
      ) : null}
      {loading ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          size="small"
          color={activityIndicatorColor}
          style={styles.raised}
        />
      ) : (
        <View style={[styles.centre, styles.raised]} testID={partId('content')}>
          {middleIcon ? (
            <Image
              source={middleIcon}
              resizeMode="contain"
              style={[
                styles.middleIcon,
                { tintColor: middleIconColor },
                text ? styles.middleIconGap : undefined,
                middleIconStyle,
              ]}
            />
          ) : null}
          {MiddleComponent}
          <Text style={[styles.label, textStyle]}>{text ?? ''}</Text>
        </View>
      )}
      {RightComponent ? (
        <View style={styles.right} testID={partId('right')}>
          <RightComponent />
        </View>
      ) : null}
      {rightIcon ? (
        <View style={styles.right} testID={partId('rightIcon')}>
          <Image
            source={rightIcon}
            resizeMode="contain"
            style={[styles.rightIcon, { tintColor: rightIconColor }, rightIconStyle]}
          />
        </View>
      ) : null}
      {hasGradient ? (
        <LinearGradient
          colors={gradientColors as unknown as readonly [string, string, ...string[]]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
      ) : null}
    </CustomButton>
  );
}

/**
 * The radius is half the height, 30 of 60, which makes the ends fully round. The hidden overflow
 * clips the gradient to that shape.
 */
const styles = StyleSheet.create({
  pill: {
    width: '100%',
    height: rem(60),
    borderRadius: rem(30),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  left: {
    position: 'absolute',
    left: SIDE_INSET,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  right: {
    position: 'absolute',
    right: SIDE_INSET,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  leftIcon: { width: rem(19), height: rem(19) },
  rightIcon: { width: rem(24), height: rem(24) },
  middleIcon: { width: rem(20), height: rem(20) },
  middleIconGap: { marginRight: rem(5) },
  centre: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // Kept above the gradient so the label stays readable on the gradient fill.
  raised: { zIndex: 1 },
  label: { ...typography.title.Medium, color: colors.white.primary },
});

export default MainButton;
