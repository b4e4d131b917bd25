/*
 * Draws a header bar whose title stays centred whatever controls sit beside it, because the back
 * button and the right control are positioned absolutely over the row. The height, top padding and
 * background are computed from the props and the safe-area inset, then applied after the caller's
 * style, so they win over it. The component keeps no state; going back is left to the `navigation`
 * object.
 */
import type { ComponentType } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import CustomButton from '@/common/components/CustomButton';
import { assets } from '@/assets';
import {
  colors,
  defaultPadding,
  entireScreenWidth,
  rem,
  typography,
  useCustomSafeAreaInsets,
  vrem,
} from '@/theme';

/** Height of the bar without the safe-area inset. */
export const DEFAULT_HEADER_HEIGHT = vrem(50);

export interface StackHeaderProps {
  /**
   * Without it the back button is still drawn, but pressing it does nothing.
   */
  navigation?: { goBack: () => void };
  options?: { title?: string };
  title?: string;
  style?: StyleProp<ViewStyle>;
  headerHeight?: number;
  withInsets?: boolean;
  /**
   * The way to colour the bar: a background given in `style` is overridden, by 'transparent' when
   * this is left out.
   */
  backgroundColor?: string;
  /**
   * A component, not an element, and it is rendered without props. Keep its identity stable
   * between renders, or React mounts it anew each time.
   */
  HeaderRightButton?: ComponentType;
}

/** The header bar of stacked screens: back button, centred one-line title, optional right control. */
function StackHeader({
  navigation,
  options,
  title,
  style,
  headerHeight,
  withInsets = false,
  backgroundColor,
  HeaderRightButton,
}: StackHeaderProps) {
  const insets = useCustomSafeAreaInsets();
  const inset = withInsets ? insets.top : 0;
  // `||` rather than `??`, so an empty title also falls through: '' with options title 'Action'
  // shows 'Action'.
  const shownTitle = title || options?.title || '';
  // The inset is added on top of the bar's own height and used again as top padding, so the
  // content area stays the same: with an inset of 44, the default gives vrem(50) + 44. A
  // `headerHeight` of 0 counts as not given.
  const height = (headerHeight || DEFAULT_HEADER_HEIGHT) + inset;

  return (
    <View
      testID="stackHeader"
      style={[
        styles.bar,
        style,
        { height, paddingTop: inset, backgroundColor: backgroundColor ?? 'transparent' },
      ]}
    >
      <View style={styles.inner}>
        <CustomButton
          style={styles.back}
          onPress={() => navigation?.goBack()}
          testID="stackHeader.back"
          accessibilityLabel="Back"
        >
          <Image source={assets.headerBackBtnIcon} resizeMode="contain" style={styles.backIcon} />
        </CustomButton>
        {shownTitle ? (
          <Text
            style={styles.title}
            numberOfLines={1}
            ellipsizeMode="tail"
            accessibilityRole="header"
          >
            {shownTitle}
          </Text>
        ) : null}
        {HeaderRightButton ? (
          <View style={styles.right}>
            <HeaderRightButton />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: entireScreenWidth, justifyContent: 'center', alignItems: 'center' },
  inner: { flex: 1, width: '100%', justifyContent: 'center', alignItems: 'center' },
  back: { position: 'absolute', left: rem(7), padding: 10 },
  backIcon: { width: 24, height: 24 },
  title: {
    ...typography.subtitle.XMedium,
    color: colors.white.primary,
    fontSize: rem(20),
    marginHorizontal: rem(50),
    // Stretched between the margins, so a long title is cut there rather than under the buttons.
    alignSelf: 'stretch',
    textAlign: 'center',
  },
  right: { position: 'absolute', right: defaultPadding },
});

export default StackHeader;
