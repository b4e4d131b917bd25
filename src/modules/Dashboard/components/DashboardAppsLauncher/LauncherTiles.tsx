/*
 * Turns the items of the launcher row into tiles. AppsLauncherMyGamesListItem chooses by the
 * item's type: the live kinds get the launcher's own preview or a button that navigates, the
 * tutorial kinds a still tile. The still game tile takes its fields from the record spread into it
 * and reads just the usage permission from the store. The skeleton shares the still tile's picture
 * style, so both take the same space for the picture.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import CustomButton from '@/common/components/CustomButton';
import { Skeleton } from '@/common/components/Skeleton';
import { ellipsisGlyph } from '@/common/utils';
import { navigatorNames } from '@/core/navigation/screenNames';
import { useAppSelector } from '@/core/store';
import { AppsLauncherGameImage } from '@/modules/AppsLauncher';
import { AppsLauncherMyGamePreview } from '@/modules/AppsLauncher';
import {
  AppsLauncherGamePreviewNameIcon,
  AppsLauncherRecentlyInstalledIndicator,
  AppsLauncherTimerIcon,
} from '@/modules/AppsLauncher';
import { selectIsPackageUsageStatsPermissionGranted } from '@/modules/AppsLauncher';
import type { InstalledAppRecord } from '@/core/records';
import { playTimeDuration } from '@/modules/AppsLauncher';
import { pictureOf, type ImageSource } from '@/common/components/Image';
import { colors, fontStyle, rem, vrem } from '@/theme';
import type { DashboardLauncherItem } from './launcherItems';

/**
 * The line break is part of the text, so the label splits at the same place whatever the tile's
 * width.
 */
const SEE_ALL_TEXT = 'My games\n library';
/**
 * The limit handed to ellipsisGlyph for a game's name; the text is also held to one line, since
 * the width of the letters varies.
 */
const NAME_LENGTH = 11;

/**
 * Shared by the pressable tile and the tour's copy, so a change of look reaches both.
 */
function SeeAllTile() {
  return (
    <View style={styles.seeAll}>
      <Text style={styles.seeAllText}>{SEE_ALL_TEXT}</Text>
    </View>
  );
}

/** The last tile of the row: opens the Play tab. */
export function AppsLauncherSeeAllGames() {
  const navigation = useNavigation();
  return (
    <CustomButton
      testID="dashboard.launcher.seeAll"
      analyticsName="SeeAllLauncherGames"
      onPress={() => navigation.navigate(navigatorNames.PlayStack)}
    >
      <SeeAllTile />
    </CustomButton>
  );
}

/** The see-all tile as the tour shows it: not pressable. */
export function DashboardTutorialSeeAllGames() {
  return <SeeAllTile />;
}

/**
 * Names just the fields the tile reads, so a whole InstalledAppRecord can be spread into it, as
 * AppsLauncherMyGamesListItem does.
 */
export interface DashboardTutorialMyGamePreviewProps extends Pick<
  InstalledAppRecord,
  'packageName' | 'name' | 'usageStats' | 'icon' | 'playtime' | 'isRecentlyInstalled'
> {
  /** A picture of the app's own assets, for the tour's placeholder games. */
  source?: ImageSource;
}

/** A game tile that only shows: no press, no events, no sheet. */
export const DashboardTutorialMyGamePreview = memo(function DashboardTutorialMyGamePreview({
  packageName,
  name,
  usageStats,
  icon,
  source,
  playtime,
  isRecentlyInstalled,
}: DashboardTutorialMyGamePreviewProps) {
  // memo skips a render when the props are equal, but a change of this permission still redraws
  // the tile, because the selector subscribes it to the store.
  const isUsageAccessGranted = useAppSelector(selectIsPackageUsageStatsPermissionGranted);
  // The || binds before the ?:, so play time shows with usage access or for a game that brings its
  // own source picture. A playtime of 0 falls through to the usage stats: 0 with a
  // totalTimeInForeground of 5000 gives 5000. If both are 0 or missing, the pill is left out.
  const shown =
    isUsageAccessGranted || source ? playtime || usageStats?.totalTimeInForeground : undefined;
  return (
    <View style={styles.tile} testID={`dashboard.tutorial.game.${packageName}`}>
      <AppsLauncherGameImage
        {...pictureOf(name)}
        icon={icon}
        packageName={packageName}
        source={source}
        isAnimatedPlaceholder={false}
        containerStyle={styles.picture}
      />
      {shown ? (
        <View style={styles.pill}>
          <AppsLauncherTimerIcon size={rem(12)} color={colors.white.opaqueWhite} />
          <Text style={styles.pillText}>{playTimeDuration(shown)}</Text>
        </View>
      ) : null}
      {name ? (
        <View style={styles.nameRow}>
          {isRecentlyInstalled ? (
            <AppsLauncherRecentlyInstalledIndicator size={rem(15)} />
          ) : (
            <AppsLauncherGamePreviewNameIcon size={rem(15)} />
          )}
          <Text style={styles.name} numberOfLines={1}>
            {ellipsisGlyph(name, NAME_LENGTH)}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

/** A tile's placeholder: the picture and the name bar, pulsing. */
export function AppsLauncherMyGamePreviewSkeleton() {
  return (
    <View style={styles.tile}>
      <Skeleton style={styles.picture} />
      <Skeleton style={styles.nameBar} />
    </View>
  );
}

/** Draws one item of the row by its kind. */
export function AppsLauncherMyGamesListItem({ item }: { item: DashboardLauncherItem }) {
  switch (item.type) {
    case 'GAME':
      // The inner record is spread, not the item: the item's id is the package name, while the
      // record keeps its own id.
      return item.game ? <AppsLauncherMyGamePreview {...item.game} variant="dashboard" /> : null;
    case 'SEE_ALL':
      return <AppsLauncherSeeAllGames />;
    case 'TUTORIAL_GAME':
      return item.game ? <DashboardTutorialMyGamePreview {...item.game} /> : null;
    case 'TUTORIAL_SEE_ALL':
      return <DashboardTutorialSeeAllGames />;
    default:
      return null;
  }
}

/**
 * The pill overlaps the picture through its negative margin: the picture leaves vrem(14) below
 * itself and the pill moves up by vrem(25), so it starts vrem(11) above the picture's lower edge.
 * Change the two margins together.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  picture: { width: rem(120), height: rem(120), borderRadius: rem(8), marginBottom: vrem(14) },
  nameBar: { width: rem(120), height: rem(17), borderRadius: rem(36) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: rem(3),
    marginTop: -vrem(25),
    padding: rem(7),
    borderRadius: rem(20),
    backgroundColor: colors.black.lightOpaqueSecondary,
  },
  pillText: fontStyle(colors.white.opaqueWhite, 11, 14, 500),
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: rem(4), marginTop: vrem(4) },
  name: fontStyle(colors.white.primary, 13, 17, 500),
  seeAll: {
    width: rem(120),
    height: rem(120),
    borderRadius: rem(8),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.white.transparentWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  seeAllText: { ...fontStyle(colors.white.primary, 14, 18, 500), textAlign: 'center' },
});
