/*
 * Shows the actions sheet of one installed game and carries out the chosen action. What is offered
 * depends on the record: the arrow, the tappable header and the share row need a game with a page,
 * while remove and uninstall are there for custom games too. The handlers share `close`, which
 * works through the ref forwarded by the parent, so the parent both opens the sheet and lends the
 * means to close it. Removing changes the store and shows a toast, whereas uninstalling is handed
 * to the native module.
 */
import { forwardRef, memo, useCallback, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  DynamicHeightBottomSheetModal,
  type BottomSheetHandle,
} from '@/common/components/BottomSheet';
import CustomButton from '@/common/components/CustomButton';
import { ArrowRight } from '@/common/components/Icons';
import MainButton from '@/common/components/MainButton';
import { ellipsisGlyph } from '@/common/utils';
import { amplitudeEvents, useTrackEvent } from '@/core/analytics';
import { LINK_DOMAIN, LINK_TYPE, shareLink } from '@/core/deeplinks';
import { navigate } from '@/core/navigation/navigationRef';
import { screenNames } from '@/core/navigation/screenNames';
import { useCustomNetInfo } from '@/core/network';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { selectDashboardTutorialCompleted } from '@/modules/Dashboard';
import { launcher } from '@/platform/launcher';
import { colors, defaultPadding, fontStyle, rem, vrem } from '@/theme';
import { gameKindOf } from '../hooks/useLaunchGame';
import { useSuccessPopup } from '../hooks/useSuccessPopup';
import { untagInstalledAppAsGame } from '../slice';
import type { InstalledAppRecord } from '@/core/records';
import { playTimeDuration } from '../utils';
import { AppsLauncherGameInfoPreviewImage } from './AppsLauncherGameInfoPreviewImage';
import {
  AppsLauncherRemoveGameIcon,
  AppsLauncherShareGameIcon,
  AppsLauncherTimerIcon,
  AppsLauncherUninstallGameIcon,
} from './icons';

/**
 * A zero height for both the handle area and its indicator hides the grab bar; the sheet can still
 * be dragged down to close.
 */
const HIDDEN_HANDLE = { height: 0 } as const;
const REMOVED_NAME_LENGTH = 30;

/** The title of the toast after "Remove from Play". */
export const removedFromPlayTitle = (name?: string | null) =>
  `"${ellipsisGlyph(name ?? '', REMOVED_NAME_LENGTH)}" removed from Play`;

/**
 * One line of the sheet: an icon and a label acting as a single button.
 */
function ActionRow({
  testID,
  icon,
  label,
  onPress,
  analyticsName,
  analyticsParams,
}: {
  testID: string;
  icon: ReactNode;
  label: string;
  onPress: () => void;
  /**
   * Left out by the share row, whose handler sends its own event; giving a name there as well
   * would add a second event for one press.
   */
  analyticsName?: string;
  analyticsParams?: Record<string, unknown>;
}) {
  return (
    <CustomButton
      testID={testID}
      activeScale={0.99}
      style={styles.row}
      onPress={onPress}
      analyticsName={analyticsName}
      analyticsParams={analyticsParams}
    >
      {icon}
      <Text style={styles.rowText}>{label}</Text>
    </CustomButton>
  );
}

/** A launcher game's actions: its page, share, remove from Play, uninstall. */
export const AppsLauncherGameInfoBottomSheet = memo(
  forwardRef<BottomSheetHandle, { game: InstalledAppRecord }>(
    function AppsLauncherGameInfoBottomSheet({ game }, ref) {
      const dispatch = useAppDispatch();
      const { trackEvent } = useTrackEvent();
      const { isNetworkConnected } = useCustomNetInfo();
      const tutorialCompleted = useAppSelector(selectDashboardTutorialCompleted);
      const successPopup = useSuccessPopup();
      // `playtime` comes already resolved by the tile that owns this sheet: it is undefined
      // without usage access, which hides the playtime row, so access is not checked again here.
      const { id, hidden, name, developer, icon, packageName, urlAlias, playtime } = game;
      // `hidden` may be missing from a record, and only an explicit true takes the page away. An
      // existing game with `hidden` undefined therefore keeps its arrow and share row.
      const hasPage = gameKindOf(id) === 'existing' && hidden !== true;
      // The id of a custom game is not sent to analytics; "none" stands in for it. The share event
      // can use the plain id because its row is shown only for games with a page.
      const analyticsId = gameKindOf(id) === 'custom' ? 'none' : id;
      const testID = `launcher.gameSheet.${packageName}`;

      // Only an object ref can be read back. With a callback ref, or none, this does nothing and
      // the buttons would leave the sheet open, so a parent has to pass the result of `useRef`.
      const close = useCallback(() => {
        if (ref && typeof ref === 'object') ref.current?.close();
      }, [ref]);

      const onGamePress = useCallback(() => {
        // Offline, or before the dashboard tutorial is done, a tap is ignored and the sheet stays
        // open. Hidden games are not tested here because the header button is already disabled for
        // them.
        if (!isNetworkConnected || gameKindOf(id) === 'custom' || !tutorialCompleted) return;
        // The sheet is told to close before navigation starts. It is not told which screen opened
        // it, so the source is a fixed value here and in the share event.
        close();
        navigate(screenNames.GameInfo, { gameId: id, analyticsParams: { source: 'launcher' } });
      }, [isNetworkConnected, id, tutorialCompleted, close]);

      const onShareGamePress = useCallback(async () => {
        // A link cannot be built without the alias, so neither the event nor the share dialog is
        // started.
        if (!urlAlias) return;
        // The event is awaited first, but its failure is swallowed so that analytics cannot stop
        // the sharing. The share call swallows its own failure too, which lets the row call this
        // handler without waiting for it or handling a rejection.
        await trackEvent(amplitudeEvents.game.share, { id, source: 'launcher' }).catch(
          () => undefined,
        );
        await shareLink(LINK_TYPE.GAME_INFO, urlAlias, LINK_DOMAIN.WEB_APP).catch(() => undefined);
      }, [urlAlias, id, trackEvent]);

      // The game is found by package name, so this works for custom games as well. The toast comes
      // after the close; a game without a name gets a title with empty quotes.
      const onRemoveGameFromMyGames = useCallback(() => {
        dispatch(untagInstalledAppAsGame(packageName));
        close();
        successPopup.show(removedFromPlayTitle(name), vrem(85));
      }, [dispatch, packageName, close, successPopup, name]);

      // This only asks the platform for the uninstall. No result is read and no action is
      // dispatched, so the handler itself leaves the game in the store whatever the user answers.
      const onUninstallPress = useCallback(() => {
        launcher.AppsModule.requestApplicationUninstall(packageName);
        close();
      }, [packageName, close]);

      return (
        <DynamicHeightBottomSheetModal
          accessibilityLabel={name ?? 'Game'}
          ref={ref}
          stackBehavior="push"
          enablePanDownToClose
          handleStyle={HIDDEN_HANDLE}
          handleIndicatorStyle={HIDDEN_HANDLE}
          sheetBackgroundColor={colors.gray.fourth}
        >
          <View style={styles.content} testID={testID}>
            <CustomButton
              testID={`${testID}.game`}
              activeScale={0.99}
              disabled={!hasPage}
              style={styles.header}
              onPress={onGamePress}
            >
              <AppsLauncherGameInfoPreviewImage packageName={packageName} icon={icon} />
              <View style={styles.headerText}>
                <Text style={styles.name} numberOfLines={1}>
                  {name}
                </Text>
                {developer ? (
                  <Text style={styles.developer} numberOfLines={1}>
                    {developer}
                  </Text>
                ) : null}
              </View>
              {hasPage ? <ArrowRight size={rem(24)} /> : null}
            </CustomButton>
            {playtime ? (
              <View style={styles.playtime} testID={`${testID}.playtime`}>
                <AppsLauncherTimerIcon size={rem(16)} color={colors.white.opaqueWhite} />
                <Text style={styles.playtimeLabel}>Playtime</Text>
                <Text style={styles.playtimeValue}>{playTimeDuration(playtime)}</Text>
              </View>
            ) : null}
            <View style={styles.divider} />
            {hasPage ? (
              <ActionRow
                testID={`${testID}.share`}
                icon={<AppsLauncherShareGameIcon size={rem(24)} />}
                label="Share"
                onPress={() => void onShareGamePress()}
              />
            ) : null}
            <ActionRow
              testID={`${testID}.remove`}
              icon={<AppsLauncherRemoveGameIcon size={rem(24)} />}
              label="Remove from Play"
              analyticsName="RemoveFromPlay"
              analyticsParams={{ id: analyticsId }}
              onPress={onRemoveGameFromMyGames}
            />
            <ActionRow
              testID={`${testID}.uninstall`}
              icon={<AppsLauncherUninstallGameIcon size={rem(24)} />}
              label="Uninstall from device"
              analyticsName="UninstallFromDevice"
              analyticsParams={{ id: analyticsId }}
              onPress={onUninstallPress}
            />
            <MainButton
              testID={`${testID}.cancel`}
              text="Cancel"
              backgroundColor={colors.white.primary}
              textStyle={styles.cancelText}
              containerStyle={styles.cancel}
              onPress={close}
            />
          </View>
        </DynamicHeightBottomSheetModal>
      );
    },
  ),
);

/**
 * The divider's negative side margin equals the padding of `content`, which cancels it and lets
 * the line run across the full width of the sheet. Change the two together.
 */
const styles = StyleSheet.create({
  content: { padding: defaultPadding },
  header: { flexDirection: 'row', alignItems: 'center', gap: rem(12) },
  headerText: { flex: 1, maxWidth: rem(240) },
  name: fontStyle(colors.white.primary, 17, 22, 600),
  developer: fontStyle(colors.white.opaqueWhite, 13, 18, 500),
  playtime: { flexDirection: 'row', alignItems: 'center', gap: rem(6), marginTop: vrem(14) },
  playtimeLabel: fontStyle(colors.white.opaqueWhite, 13, 18, 500),
  playtimeValue: fontStyle(colors.white.primary, 13, 18, 600),
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.gray.divider,
    marginHorizontal: -defaultPadding,
    marginVertical: vrem(14),
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: rem(12), paddingVertical: vrem(12) },
  rowText: fontStyle(colors.white.primary, 15, 20, 500),
  cancel: { height: vrem(54), marginTop: vrem(14) },
  cancelText: { color: colors.black.primary },
});
