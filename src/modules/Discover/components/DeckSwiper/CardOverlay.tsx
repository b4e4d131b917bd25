import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { colors, rem, typography, vrem } from '@/theme';
import { SkipIcon, WantIcon } from '../icons';
import { getSkipOverlayOpacity, getWishlistOverlayOpacity } from './swiperMath';

export const Position = { left: 'left', right: 'right' } as const;
type PositionValue = (typeof Position)[keyof typeof Position];

export interface ActionElementProps {
  title: string;
  component: ReactNode;
  position: PositionValue;
}

/** A label over a dragged card: its title above its icon. */
export function ActionElement({ title, component, position }: ActionElementProps) {
  return (
    <View style={[styles.label, position === Position.left ? styles.left : styles.right]}>
      <Text style={styles.title}>{title}</Text>
      {component}
    </View>
  );
}

export interface CardOverlayProps {
  translateX: SharedValue<number>;
  /** 0 while the card comes back from an undo: no label shows then. */
  overlayVisibility: SharedValue<number>;
  /** Whether the card can go to that side (its label shows only then). */
  left: boolean;
  right: boolean;
}

/**
 * The "WISHLIST" and "SKIP" labels, fading in with the drag; touches go through to the face. It
 * draws again only when a side opens or closes, not with every change of its card's place.
 */
export const CardOverlay = memo(function CardOverlay({
  translateX,
  overlayVisibility,
  left,
  right,
}: CardOverlayProps) {
  const wishlistStyle = useAnimatedStyle(() => ({
    opacity: getWishlistOverlayOpacity(translateX.value) * overlayVisibility.value,
  }));
  const skipStyle = useAnimatedStyle(() => ({
    opacity: getSkipOverlayOpacity(translateX.value) * overlayVisibility.value,
  }));

  return (
    <>
      {right ? (
        <Animated.View pointerEvents="none" style={[styles.overlay, wishlistStyle]}>
          <ActionElement
            title="WISHLIST"
            component={<WantIcon size={rem(91)} />}
            position={Position.left}
          />
        </Animated.View>
      ) : null}
      {left ? (
        <Animated.View pointerEvents="none" style={[styles.overlay, skipStyle]}>
          <ActionElement
            title="SKIP"
            component={<SkipIcon size={rem(91)} />}
            position={Position.right}
          />
        </Animated.View>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    borderRadius: rem(24),
    backgroundColor: colors.black.lightOpaqueSecondary,
  },
  label: { position: 'absolute', top: vrem(105), alignItems: 'center' },
  left: { left: rem(50) },
  right: { right: rem(50) },
  title: {
    ...typography.title.Medium,
    fontSize: vrem(24),
    lineHeight: vrem(28),
    color: colors.white.primary,
    marginBottom: vrem(8),
  },
});
