import { StyleSheet, View } from 'react-native';
import { Skeleton } from '@/common/components/Skeleton';
import { rem, vrem } from '@/theme';

/**
 * The bar measures are used for both bars, so marginTop is also the space between them.
 */
interface SkeletonSpec {
  block: { width: number; height: number; marginBottom: number };
  bar: { width: number; height: number; marginTop: number };
}

/**
 * Margins add up in React Native, so each block's marginBottom is the wanted gap minus the bar's
 * marginTop. For "stacked" that is 8 - 6 = 2, and 2 + 6 gives a gap of 8. For "stacked-medium" it
 * is 2 - 6 = -4, which leaves 2, and for "stacked-small" 4 - 8 = -4, which leaves 4. The negative
 * values are therefore intended.
 */
const STACKED: Record<string, SkeletonSpec> = {
  stacked: {
    block: { width: rem(186), height: vrem(186), marginBottom: vrem(8) - vrem(6) },
    bar: { width: rem(186), height: rem(14), marginTop: vrem(6) },
  },
  'stacked-medium': {
    block: { width: rem(162), height: vrem(162), marginBottom: vrem(2) - vrem(6) },
    bar: { width: rem(162), height: rem(14), marginTop: vrem(6) },
  },
  'stacked-small': {
    block: { width: rem(115), height: vrem(115), marginBottom: vrem(4) - vrem(8) },
    bar: { width: rem(115), height: rem(12), marginTop: vrem(8) },
  },
};

/** The "lite" row placeholder: an icon block and two bars. */
export function GameListPreviewLiteSkeleton() {
  return (
    <View style={styles.liteRow} testID="gamelistCard.skeleton">
      <Skeleton style={styles.liteIcon} />
      <View>
        <Skeleton style={styles.liteBar} />
        <Skeleton style={[styles.liteBar, styles.liteSecondBar]} />
      </View>
    </View>
  );
}

/** The loading placeholder of a gamelist card of the same variant. */
export function GameListPreviewSkeleton({ variant }: { variant: string }) {
  // Handled before the lookup because the table has no entry for the row layout.
  if (variant === 'lite') return <GameListPreviewLiteSkeleton />;
  const spec = STACKED[variant];
  // An unknown variant shows nothing, just as the card itself does.
  if (!spec) return null;
  return (
    <View testID="gamelistCard.skeleton">
      <Skeleton style={spec.block} />
      <Skeleton style={spec.bar} />
      <Skeleton style={spec.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  liteRow: { flexDirection: 'row', alignItems: 'center' },
  liteIcon: { width: rem(70), height: rem(70), marginRight: rem(12) },
  liteBar: { width: rem(263), height: vrem(14) },
  liteSecondBar: { marginTop: vrem(8) },
});
