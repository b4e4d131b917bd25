import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, rem, vrem } from '@/theme';
import { DEFAULT_HANDLE_HEIGHT } from './constants';

/**
 * The sheet's handle; a style given by the caller replaces the kit's strip whole. It is only
 * something to drag: screen readers skip it (the sheet is a named dialog that closes on Escape,
 * back and its own controls), where the platform would announce a slider with no value.
 */
export function HandleComponent(props: ComponentProps<typeof BottomSheetHandle>) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
      style={props.style ?? styles.strip}
      indicatorStyle={props.indicatorStyle ?? styles.indicator}
    />
  );
}

/**
 * Fills the background slot so the platform's own background is not drawn. It takes no
 * properties, so it paints no area: what shows is the sheet's container colour.
 */
export function BackgroundComponent() {
  return <View style={styles.background} />;
}

/**
 * The dimming behind a sheet: none at index -0.5, 0.8 at the first snap point, and letting touches
 * through once gone. Callers choose only what a tap does (`pressBehavior`, `onPress`).
 */
export function CustomBottomSheetBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-0.5}
      opacity={0.8}
      enableTouchThrough
    />
  );
}

const styles = StyleSheet.create({
  strip: {
    height: DEFAULT_HANDLE_HEIGHT,
    backgroundColor: 'transparent',
    justifyContent: 'center',
    alignItems: 'center',
  },
  indicator: {
    width: rem(30),
    height: vrem(3),
    borderRadius: rem(2),
    backgroundColor: colors.white.transparentWhiteMedium,
  },
  background: { backgroundColor: colors.black.secondary },
});
