/*
 * Draws an installed game as a tile and ties together launching it, showing its playtime and
 * opening its actions sheet. The record arrives spread out as props and is gathered again into
 * `game`; the playtime is resolved once and then feeds both the pill and the sheet. `variant`
 * picks the style set and the analytics source, while the behaviour stays the same on both
 * screens. Each tile mounts its own sheet and opens it through a ref.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { BottomSheetHandle } from '@/common/components/BottomSheet';
import CustomButton from '@/common/components/CustomButton';
import { ellipsisGlyph, triggerHapticFeedback } from '@/common/utils';
import { amplitudeEvents, useTrackEvent } from '@/core/analytics';
import { useAppSelector } from '@/core/store';
import { colors, fontStyle, rem, vrem } from '@/theme';
import { gameKindOf, useLaunchGame, type LauncherSource } from '../../hooks/useLaunchGame';
import { selectIsPackageUsageStatsPermissionGranted } from '../../selectors';
import type { InstalledAppRecord } from '@/core/records';
import { playTimeDuration } from '../../utils';
import { AppsLauncherGameImage, type AppsLauncherGameImageProps } from '../AppsLauncherGameImage';
import { AppsLauncherGameInfoBottomSheet } from '../AppsLauncherGameInfoBottomSheet';
import {
  AppsLauncherGamePreviewNameIcon,
  AppsLauncherRecentlyInstalledIndicator,
  AppsLauncherTimerIcon,
} from '../icons';

/**
 * The limit handed to `ellipsisGlyph` for the name under a picture. The text is also held to one
 * line, so a short name in wide letters can still be cut by the layout.
 */
export const TILE_NAME_LENGTH = 11;

export type AppsLauncherMyGamePreviewProps = InstalledAppRecord & {
  /** "launcher" in the Play grid (the default), "dashboard" in the home screen's row. */
  variant?: 'launcher' | 'dashboard';
};

/**
 * Maps the place of the tile to the source name used for launches and events. The Record type
 * makes the compiler demand an entry for a newly added variant.
 */
const SOURCE: Record<'launcher' | 'dashboard', LauncherSource> = {
  launcher: 'launcher',
  dashboard: 'dashboardLauncher',
};

/** The playtime a tile shows: only with usage access, the server's or else the device's. */
export function shownPlaytime(
  game: Pick<InstalledAppRecord, 'playtime' | 'usageStats'>,
  isUsageAccessGranted: boolean,
): number | undefined {
  // Without usage access even a playtime known to the server is withheld, so the pill disappears
  // altogether.
  if (!isUsageAccessGranted) return undefined;
  // `||` rather than `??` makes a zero count as missing. A playtime of 0 with 1200 in the
  // foreground gives 1200; 0 and 0 give undefined, so no empty pill is drawn.
  return game.playtime || game.usageStats?.totalTimeInForeground || undefined;
}

/** The picture of a tile, framed for the Play grid or the dashboard row. */
export const AppsLauncherMyGamePreviewImage = memo(function AppsLauncherMyGamePreviewImage({
  variant = 'launcher',
  ...imageProps
}: Pick<AppsLauncherGameImageProps, 'packageName' | 'icon' | 'source' | 'isAnimatedPlaceholder'> & {
  variant?: 'launcher' | 'dashboard';
}) {
  const frame = variant === 'dashboard' ? dashboard.picture : play.picture;
  // The frame and `decorative` come after the spread, so they win over anything passed in.
  return <AppsLauncherGameImage {...imageProps} decorative containerStyle={frame} />;
});

/**
 * One installed game: its picture, playtime and name. A tap launches it (throttled); a long press
 * opens its actions sheet.
 */
export const AppsLauncherMyGamePreview = memo(function AppsLauncherMyGamePreview({
  variant = 'launcher',
  ...game
}: AppsLauncherMyGamePreviewProps) {
  // `game` holds every prop except `variant`, which is the record the sheet and `shownPlaytime`
  // need.
  const { id, name, packageName, icon, isRecentlyInstalled } = game;
  const source = SOURCE[variant];
  const sheetRef = useRef<BottomSheetHandle>(null);
  const { trackEvent } = useTrackEvent();
  const isUsageAccessGranted = useAppSelector(selectIsPackageUsageStatsPermissionGranted);
  const playtime = shownPlaytime(game, isUsageAccessGranted);
  const onPress = useLaunchGame({ id, packageName, source });
  // As in the actions sheet, a custom game's id is replaced before it reaches analytics.
  const analyticsId = gameKindOf(id) === 'custom' ? 'none' : id;

  // The sheet is presented first; the haptic tick and the event follow without holding it up. A
  // failed event is swallowed, since nothing waits for it.
  const onLongPress = useCallback(() => {
    sheetRef.current?.present();
    triggerHapticFeedback();
    void trackEvent(amplitudeEvents.launcher.gameActions.opened, {
      id: analyticsId,
      source,
    }).catch(() => undefined);
  }, [trackEvent, analyticsId, source]);

  // The resolved playtime overrides the record's own, so the sheet shows the same figure as the
  // pill, including one that came from the device.
  const sheetGame = useMemo(() => ({ ...game, playtime }), [game, playtime]);
  const sizes = variant === 'dashboard' ? dashboard : play;

  return (
    <View style={sizes.tile} testID={`launcher.game.${packageName}`}>
      <CustomButton
        testID={`launcher.game.${packageName}.open`}
        onPress={onPress}
        onLongPress={onLongPress}
        accessibilityRole="button"
        accessibilityLabel={name}
      >
        <AppsLauncherGameImage
          decorative
          icon={icon}
          packageName={packageName}
          containerStyle={sizes.picture}
        />
      </CustomButton>
      {playtime ? (
        <View style={[styles.pill, sizes.pill]} testID={`launcher.game.${packageName}.playtime`}>
          <AppsLauncherTimerIcon size={rem(12)} color={colors.white.opaqueWhite} />
          <Text style={styles.pillText}>{playTimeDuration(playtime)}</Text>
        </View>
      ) : null}
      {name ? (
        <View style={styles.nameRow}>
          {isRecentlyInstalled ? (
            <AppsLauncherRecentlyInstalledIndicator
              size={rem(15)}
              testID={`launcher.game.${packageName}.new`}
            />
          ) : (
            <AppsLauncherGamePreviewNameIcon size={rem(15)} />
          )}
          <Text style={styles.name} numberOfLines={1} testID={`launcher.game.${packageName}.name`}>
            {ellipsisGlyph(name, TILE_NAME_LENGTH)}
          </Text>
        </View>
      ) : null}
      {variant === 'launcher' ? <View style={styles.bottomBlock} /> : null}
      <AppsLauncherGameInfoBottomSheet ref={sheetRef} game={sheetGame} />
    </View>
  );
});

/**
 * The negative top margin lifts the pill onto the picture. It adds to the picture's bottom margin:
 * in vrem units, 16 - 25 puts the pill's top 9 above the picture's lower edge in the grid, and 14
 * - 25 puts it 11 above in the dashboard row. Changing either margin moves the pill.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: rem(3),
    marginTop: -vrem(25),
    borderRadius: rem(20),
    backgroundColor: colors.black.lightOpaqueSecondary,
  },
  pillText: fontStyle(colors.white.opaqueWhite, 11, 14, 500),
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: rem(4), marginTop: vrem(4) },
  name: fontStyle(colors.white.primary, 13, 17, 500),
  bottomBlock: { height: vrem(25) },
});

/**
 * The grid tile has a fixed size, so a game without a name or a playtime takes as much room as its
 * neighbours.
 */
const play = StyleSheet.create({
  tile: {
    width: rem(110),
    height: vrem(166),
    borderRadius: rem(4),
    marginHorizontal: rem(6),
    alignItems: 'center',
  },
  picture: { width: rem(110), height: rem(110), borderRadius: rem(4), marginBottom: vrem(16) },
  pill: { padding: rem(6) },
});

/**
 * No width or height is set on this tile, so it takes its size from the picture and the text below
 * it.
 */
const dashboard = StyleSheet.create({
  tile: { alignItems: 'center' },
  picture: { width: rem(120), height: rem(120), borderRadius: rem(8), marginBottom: vrem(14) },
  pill: { padding: rem(7) },
});
