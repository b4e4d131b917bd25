/*
 * Opens the add-games sheet behind a press on either of two looks, a grid tile or a compact
 * button, chosen by `variant`. Both looks share one handler, which waits for the icon fetch thunk,
 * presents the sheet through its ref and only then flags the sheet as present in the store. The
 * sheet is mounted beside the control, so the ref belongs to this one instance.
 */
import { memo, useCallback, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import CustomButton from '@/common/components/CustomButton';
import MainButton from '@/common/components/MainButton';
import { useCustomNetInfo } from '@/core/network';
import { useAppDispatch } from '@/core/store';
import { colors, fontStyle, rem, vrem } from '@/theme';
import { getInstalledAppsIcons } from '../api/actions';
import { setIsAddMyGamesBottomSheetPresent } from '../slice';
import { SYSTEM_APP_ICONS_FETCH_TYPES } from '../types';
import { AddMyGamesBottomSheet, type AddMyGamesSheetHandle } from './AddMyGamesBottomSheet';
import { AppsLauncherAddGamePlusIcon, PlusIcon } from './icons';

/**
 * Kept outside the component so the control and the sheet get the same object on each render. A
 * press on the dashboard is reported as "dashboardLauncher", not as the variant's own name.
 */
const PARAMS = {
  launcher: { source: 'launcher' },
  dashboard: { source: 'dashboardLauncher' },
} as const;

/**
 * The entry of the add sheet: a tile at the end of the Play grid ("launcher") or the "Add games"
 * button of the empty dashboard row ("dashboard"). It writes the missing icon files first.
 */
export const AppsLauncherAddMyGame = memo(function AppsLauncherAddMyGame({
  variant = 'launcher',
}: {
  variant?: 'launcher' | 'dashboard';
}) {
  const dispatch = useAppDispatch();
  const { isNetworkConnected } = useCustomNetInfo();
  const sheetRef = useRef<AddMyGamesSheetHandle>(null);
  const params = PARAMS[variant];

  const onPress = useCallback(async () => {
    // The kind of fetch follows the connection as of the last render. Offline, game pictures come
    // from icon files instead of URLs, so the two cases ask for different sets of apps.
    const fetchType = isNetworkConnected
      ? SYSTEM_APP_ICONS_FETCH_TYPES.INSTALLED_APPS_WITHOUT_ICONS
      : SYSTEM_APP_ICONS_FETCH_TYPES.INSTALLED_APPS;
    const result = await dispatch(getInstalledAppsIcons(fetchType));
    // A dispatched thunk resolves even when it fails, so the failure has to be read from the
    // action; without this check the sheet would open after a failed fetch.
    if (getInstalledAppsIcons.rejected.match(result)) return;
    // The host went away while the icons were written: its sheet went with it.
    const sheet = sheetRef.current;
    // Leaving here also skips the flag below, so the store is not told of a sheet that was never
    // shown.
    if (!sheet) return;
    sheet.present();
    dispatch(setIsAddMyGamesBottomSheetPresent(true));
  }, [dispatch, isNetworkConnected]);

  const press = () => void onPress();
  const testID = `launcher.addGame.${variant}`;

  return (
    <>
      {variant === 'dashboard' ? (
        <MainButton
          testID={testID}
          text="Add games"
          backgroundColor={colors.white.primary}
          textStyle={styles.dashboardText}
          containerStyle={styles.dashboardButton}
          MiddleComponent={<PlusIcon size={rem(20)} />}
          analyticsName="AddGamesToPlay"
          analyticsParams={params}
          onPress={press}
        />
      ) : (
        // The square and its caption are one control: a press on either opens the sheet.
        <CustomButton
          testID={testID}
          style={styles.tile}
          analyticsName="AddGamesToPlay"
          analyticsParams={params}
          onPress={press}
        >
          <View style={styles.square}>
            <AppsLauncherAddGamePlusIcon size={rem(40)} />
          </View>
          <Text style={styles.label}>Add games</Text>
          <View style={styles.bottomBlock} />
        </CustomButton>
      )}
      <AddMyGamesBottomSheet ref={sheetRef} analyticParams={params} />
    </>
  );
});

/**
 * The tile repeats the width, height, side margin and bottom spacer of the Play grid's game tiles,
 * so it lines up with them; change both together.
 */
const styles = StyleSheet.create({
  tile: {
    width: rem(110),
    height: vrem(166),
    marginHorizontal: rem(6),
    alignItems: 'center',
  },
  square: {
    width: rem(110),
    height: rem(110),
    borderRadius: rem(4),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white.transparentWhite,
    marginBottom: vrem(16),
  },
  label: fontStyle(colors.white.primary, 13, 17, 500),
  bottomBlock: { height: vrem(25) },
  dashboardButton: { width: rem(125), height: vrem(40) },
  dashboardText: { color: colors.black.primary },
});
