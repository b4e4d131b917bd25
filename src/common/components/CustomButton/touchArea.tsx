import { Platform, StyleSheet, View, type Insets, type PressableProps } from 'react-native';

/** The smallest square, in points, that a control can be hit in. */
export const MIN_TOUCH_SIZE = 44;

/**
 * How far a control drawn `width` by `height` reaches past its edges so that it can be hit in a
 * `MIN_TOUCH_SIZE` square around its centre (nothing on a side that is already long enough).
 */
export function hitSlopFor(width: number, height = width): Insets {
  const side = (drawn: number) => Math.max(0, Math.ceil((MIN_TOUCH_SIZE - drawn) / 2));
  const across = side(width);
  const down = side(height);
  return { top: down, bottom: down, left: across, right: across };
}

function insetsOf(slop: PressableProps['hitSlop']): Insets | null {
  if (slop === null || slop === undefined) return null;
  if (typeof slop === 'number') return { top: slop, bottom: slop, left: slop, right: slop };
  return slop;
}

/**
 * The browser's side of `hitSlop`: react-native-web leaves it out, and a touch or a click lands
 * on the element under it, so the reach past the edges is a transparent box inside the control,
 * drawn first (under its content). Phones take `hitSlop` itself and draw nothing.
 */
export function TouchReach({ hitSlop }: { hitSlop: PressableProps['hitSlop'] }) {
  const insets = insetsOf(hitSlop);
  if (Platform.OS !== 'web' || !insets) return null;
  const { top = 0, bottom = 0, left = 0, right = 0 } = insets;
  if (!top && !bottom && !left && !right) return null;
  return (
    <View
      aria-hidden
      style={[styles.reach, { top: -top, bottom: -bottom, left: -left, right: -right }]}
    />
  );
}

const styles = StyleSheet.create({ reach: { position: 'absolute' } });
