/*
 * Renders the action area of a game: a main slot on top and a row below it, both chosen from props
 * on every render. The main slot goes by install state first and availability second; the row goes
 * by a local busy flag first and the user's status second. Pressing Wishlist or Played runs the
 * caller's promise through one shared wrapper, which swaps the row for a spinner until the promise
 * settles and tracks the add only on success. The new status is not kept here, so the pill appears
 * only once the parent passes a new `userStatus`.
 */
import { memo, useCallback, useState, type ComponentType } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import CustomButton from '@/common/components/CustomButton';
import { StarIconSmall } from '@/common/components/Icons';
import MainButton from '@/common/components/MainButton';
import { amplitudeEvents, useTrackEvent } from '@/core/analytics';
import { isAndroid } from '@/platform/os';
import { colors, CTA_GRADIENT_COLORS, rem, typography, vrem } from '@/theme';
import { PLAYLIST_TYPE } from '../../constants';
import { UserStatusGame } from '../../types';
import { ButtonIcon, PlusInCircleIcon, StarIcon, StoreIcon, WishlistIcon } from '../icons';
import { NotAvailableText } from './NotAvailableText';

type Params = Record<string, unknown>;

interface ListButtonProps {
  testID: string;
  text: string;
  Icon: ComponentType<{ size: number }>;
  style: StyleProp<ViewStyle>;
  /**
   * Has to keep its identity between renders, as do `style` and `Icon`; otherwise the shallow
   * comparison of `memo` fails and the button draws again.
   */
  onPress: () => void;
}

/**
 * One of the grey list buttons under the main one ("Wishlist", "Played", "Gamelist"). Memoised:
 * the installed check's answer swaps the main button and leaves these as they are.
 */
const ListButton = memo(function ListButton({
  testID,
  text,
  Icon,
  style,
  onPress,
}: ListButtonProps) {
  return (
    <MainButton
      testID={testID}
      text={text}
      backgroundColor={colors.gray.fourth}
      containerStyle={style}
      MiddleComponent={
        <ButtonIcon>
          <Icon size={rem(24)} />
        </ButtonIcon>
      }
      onPress={onPress}
    />
  );
});

export interface ActionsProps {
  isInstalled: boolean;
  isAvailable: boolean;
  userStatus?: UserStatusGame | null;
  /**
   * Missing and 0 both count as no rating: the pill then shows a larger star and no number.
   */
  userRating?: number;
  trackParams: Params;
  playGameTrackParams: Params;
  downloadGameTrackParams: Params;
  openPress: () => void;
  downloadPress: () => void;
  /**
   * Must reject on failure, because a promise that resolves is taken as a successful add and is
   * tracked.
   */
  onWishlistPress: () => Promise<void>;
  onPlayedGamePress: () => Promise<void>;
  onAddToPlaylistPress: () => void;
  onOpenActionsBottomSheet: () => void;
}

/** The actions of a released game: play or download, then the list buttons or the status pill. */
export function Actions({
  isInstalled,
  isAvailable,
  userStatus,
  userRating,
  trackParams,
  playGameTrackParams,
  downloadGameTrackParams,
  openPress,
  downloadPress,
  onWishlistPress,
  onPlayedGamePress,
  onAddToPlaylistPress,
  onOpenActionsBottomSheet,
}: ActionsProps) {
  const { trackEvent } = useTrackEvent();
  // One flag for both requests: while either runs, the whole row is replaced, Gamelist included,
  // so there is no list button left to press a second time.
  const [busy, setBusy] = useState(false);

  // Takes a new identity whenever `trackParams` does, and so do the two handlers built on it. A
  // parent that passes a fresh object on every render therefore makes Wishlist and Played redraw
  // too.
  const addTo = useCallback(
    async (run: () => Promise<void>, playlistType: string) => {
      setBusy(true);
      try {
        await run();
        // Not awaited, so slow tracking does not hold the spinner, and its own catch keeps a
        // failed event from becoming an unhandled rejection. `playlistType` follows the spread and
        // so wins over a key of that name in `trackParams`.
        void trackEvent(amplitudeEvents.game.playlists.add, { ...trackParams, playlistType }).catch(
          () => undefined,
        );
      } catch {
        // The row comes back as it was; the page's handler has nothing to show.
      } finally {
        setBusy(false);
      }
    },
    [trackEvent, trackParams],
  );
  const onWishlist = useCallback(
    () => void addTo(onWishlistPress, PLAYLIST_TYPE.WISHLIST),
    [addTo, onWishlistPress],
  );
  const onPlayed = useCallback(
    () => void addTo(onPlayedGamePress, PLAYLIST_TYPE.PLAYED),
    [addTo, onPlayedGamePress],
  );

  // Installed is tested before available, so a game already on the device can be opened even when
  // the store does not offer it: true and false give "Play game", false and false give the notice.
  const mainButton = isInstalled ? (
    <MainButton
      testID="gameInfo.play"
      text="Play game"
      backgroundColor={colors.white.primary}
      textStyle={styles.darkText}
      analyticsName="PlayGame"
      analyticsParams={playGameTrackParams}
      onPress={openPress}
    />
  ) : isAvailable ? (
    <MainButton
      testID="gameInfo.download"
      text={isAndroid ? 'Download in Google Play' : 'Download in AppStore'}
      gradientColors={CTA_GRADIENT_COLORS}
      MiddleComponent={
        <ButtonIcon>
          <StoreIcon size={rem(20)} />
        </ButtonIcon>
      }
      analyticsName="DownloadGame"
      analyticsParams={downloadGameTrackParams}
      onPress={downloadPress}
    />
  ) : (
    <NotAvailableText />
  );

  const gamelistButton = (
    <ListButton
      testID="gameInfo.gamelist"
      text="Gamelist"
      Icon={PlusInCircleIcon}
      style={styles.gamelist}
      onPress={onAddToPlaylistPress}
    />
  );

  let row;
  if (busy) {
    row = (
      <View style={styles.spinner} testID="gameInfo.actions.busy">
        <ActivityIndicator accessibilityLabel="Loading" color={colors.white.primary} />
      </View>
    );
  } else if (userStatus === UserStatusGame.PLAYED || userStatus === UserStatusGame.WANTED) {
    const played = userStatus === UserStatusGame.PLAYED;
    row = (
      <View style={styles.row}>
        <CustomButton
          testID="gameInfo.status"
          onPress={onOpenActionsBottomSheet}
          style={styles.pill}
        >
          <View style={styles.pillLeft}>
            {played ? (
              <>
                <StarIconSmall size={rem(userRating ? 16 : 20)} />
                {userRating ? <Text style={styles.pillText}>{userRating}</Text> : null}
                <Text style={styles.pillText}>You played</Text>
              </>
            ) : (
              <>
                <WishlistIcon size={rem(24)} />
                <Text style={styles.pillText}>In wishlist</Text>
              </>
            )}
          </View>
          <Text style={styles.edit}>Edit</Text>
        </CustomButton>
        {gamelistButton}
      </View>
    );
  } else {
    // Every status other than PLAYED and WANTED ends here, null and undefined included.
    row = (
      <View style={styles.row}>
        <ListButton
          testID="gameInfo.wishlist"
          text="Wishlist"
          Icon={WishlistIcon}
          style={styles.wishlist}
          onPress={onWishlist}
        />
        <ListButton
          testID="gameInfo.played"
          text="Played"
          Icon={StarIcon}
          style={styles.played}
          onPress={onPlayed}
        />
        {gamelistButton}
      </View>
    );
  }

  // React Native margins add up instead of collapsing, so the notice stands vrem(15) + vrem(15) =
  // vrem(30) above the row, while a button has only the row's own vrem(15).
  return (
    <View>
      <View style={!isInstalled && !isAvailable ? styles.noticeGap : undefined}>{mainButton}</View>
      <View style={styles.rowGap}>{row}</View>
    </View>
  );
}

/**
 * The flex numbers are shares of the row's width after the gaps: 112 + 103 + 119 = 334, so
 * Wishlist takes 112/334 of it. The pill's 215 is 112 + 103, the shares of the two buttons it
 * replaces, which keeps Gamelist at about the same size in both rows.
 */
const styles = StyleSheet.create({
  darkText: { color: colors.black.secondary },
  noticeGap: { marginBottom: vrem(15) },
  rowGap: { marginTop: vrem(15), marginBottom: vrem(20) },
  row: { flexDirection: 'row', columnGap: rem(7) },
  spinner: { height: rem(54), alignItems: 'center', justifyContent: 'center' },
  wishlist: { flex: 112, width: undefined, height: vrem(54) },
  played: { flex: 103, width: undefined, height: vrem(54) },
  gamelist: { flex: 119, width: undefined, height: vrem(54) },
  pill: {
    flex: 215,
    height: vrem(54),
    borderRadius: rem(30),
    backgroundColor: colors.gray.fourth,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: rem(16),
  },
  pillLeft: { flexDirection: 'row', alignItems: 'center', columnGap: rem(6) },
  pillText: { ...typography.subtitle.Medium, color: colors.white.primary },
  edit: { ...typography.subtitle.Medium, color: colors.white.opaqueWhite },
});
