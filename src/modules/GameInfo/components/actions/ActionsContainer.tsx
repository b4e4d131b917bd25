/*
 * Decides which block of actions a game page gets and prepares the props that block needs. Without
 * a usable record it draws placeholders; a prerelease record goes to the pre-registration block,
 * and the others go to the full set with a dividing line below. Press handlers pass through
 * untouched, while the status, the rating and most tracking parameters are taken or built from the
 * record here.
 */
import { StyleSheet, View } from 'react-native';
import { Skeleton } from '@/common/components/Skeleton';
import { colors, entireScreenHeight, entireScreenWidth, rem, vrem } from '@/theme';
import type { GameRecord } from '../../types';
import { Actions, type ActionsProps } from './Actions';
import { PrereleaseActions } from './PrereleaseActions';
import { downloadSet, playSet, preRegisterSet } from './trackSets';

type Params = Record<string, unknown>;

/**
 * The picked props are gathered by the rest parameter and spread into `Actions`, so adding a name
 * to this list is enough to pass it through.
 */
export interface ActionsContainerProps extends Pick<
  ActionsProps,
  | 'isInstalled'
  | 'openPress'
  | 'downloadPress'
  | 'onWishlistPress'
  | 'onPlayedGamePress'
  | 'onAddToPlaylistPress'
  | 'onOpenActionsBottomSheet'
> {
  isGameLoading: boolean;
  game: GameRecord | null;
  isAvailable: boolean;
  analyticsParams?: Params;
  trackParams: Params;
  subscribeHandler: () => void;
  isSubscribing: boolean;
}

/**
 * The row's placeholders and their margins add up to 113 + 7 + 105 + 7 + 113 = 345, all scaled by
 * `rem`.
 */
export function GameInfoActionsSkeleton() {
  return (
    <View testID="gameInfo.actions.skeleton">
      <Skeleton style={styles.mainSkeleton} />
      <View style={styles.skeletonRow}>
        <Skeleton style={[styles.rowSkeleton, { width: rem(113) }]} />
        <Skeleton style={[styles.rowSkeleton, { width: rem(105), marginHorizontal: rem(7) }]} />
        <Skeleton style={[styles.rowSkeleton, { width: rem(113) }]} />
      </View>
      <Skeleton style={styles.divider} />
    </View>
  );
}

/** Chooses the block of actions for the game: a skeleton, pre-registration or the full set. */
export function ActionsContainer({
  isGameLoading,
  game,
  isAvailable,
  analyticsParams,
  trackParams,
  subscribeHandler,
  isSubscribing,
  ...actionProps
}: ActionsContainerProps) {
  // An empty object counts as not loaded, just like null; without the key check it would fall
  // through to the full set of actions.
  if (isGameLoading || !game || Object.keys(game).length === 0) return <GameInfoActionsSkeleton />;
  if (game.prerelease) {
    return (
      <PrereleaseActions
        subscribed={game.subscribed}
        firstRelease={game.firstRelease}
        isAvailable={isAvailable}
        trackParams={preRegisterSet(game, analyticsParams)}
        subscribeHandler={subscribeHandler}
        isSubscribing={isSubscribing}
      />
    );
  }
  // Download needs a store address as well as availability: `isAvailable` true with an empty `url`
  // becomes false, and a game that is not installed then shows the notice.
  return (
    <View>
      <Actions
        {...actionProps}
        userStatus={game.userStatus}
        userRating={game.userReview?.rating}
        isAvailable={isAvailable && !!game.url}
        trackParams={trackParams}
        playGameTrackParams={playSet(game, analyticsParams)}
        downloadGameTrackParams={downloadSet(game, trackParams, analyticsParams)}
      />
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  mainSkeleton: {
    height: entireScreenHeight * 0.074,
    borderRadius: entireScreenWidth * 0.08,
    marginBottom: vrem(15),
  },
  skeletonRow: { flexDirection: 'row', marginBottom: vrem(20) },
  rowSkeleton: { height: vrem(54), borderRadius: rem(30) },
  divider: { height: vrem(1) },
  line: { height: vrem(1), backgroundColor: colors.gray.third },
});
