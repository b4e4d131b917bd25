import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAmplitude, useScreenTracking } from '@/core/analytics';
import { selectAmplitudeUserProps } from '@/core/analytics/slice';
import { setEventBanner } from '@/core/eventsBanner';
import { useCloseNetworkBannerOnFocus, useCustomNetInfo } from '@/core/network';
import { AuthenticatedScreen } from '@/core/session';
import { selectIsAuthorized } from '@/core/session/authSlice';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { defaultStyles } from '@/theme';
import { LoadFailure } from '@/common/components/LoadFailure';
import { useFetchInstalledGames } from '../../hooks/useFetchInstalledGames';
import {
  selectIsInstalledGamesLoading,
  selectIsInstalledGamesUploadFailed,
  selectMyGamesList,
} from '../../selectors';
import { settleRecentlyInstalledGames } from '../../slice';
import { AppsLauncherGamesListSkeleton } from './AppsLauncherGamesListSkeleton';
import { AppsLauncherMyGamesList } from './AppsLauncherMyGamesList';
import { ErrorPopupDump } from './ErrorPopupDump';
import { useFetchSystemIconsInOffline } from './useFetchSystemIconsInOffline';

/**
 * New games lead the list until the user has seen them here: when Play loses focus after
 * showing any, they take their sorted place.
 */
function useSettleNewGamesOnBlur(isFocused: boolean) {
  const dispatch = useAppDispatch();
  const hasNewGames = useAppSelector((state) =>
    selectMyGamesList(state).some((game) => game.isRecentlyInstalled === true),
  );
  const shown = useRef(false);
  useEffect(() => {
    if (isFocused && hasNewGames) shown.current = true;
    if (!isFocused && shown.current) {
      shown.current = false;
      dispatch(settleRecentlyInstalledGames());
    }
  }, [isFocused, hasNewGames, dispatch]);
}

/**
 * What follows the screen's focus: the screen event, the new games' settling and the badge. It
 * draws nothing, so a tab switch draws this and not the list.
 */
function PlayFocusEffects() {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const isLoading = useAppSelector(selectIsInstalledGamesLoading);
  const gamesCount = useAppSelector((state) => selectMyGamesList(state).length);

  useScreenTracking({ gamesCount }, false, isLoading);
  useSettleNewGamesOnBlur(isFocused);
  useEffect(() => {
    if (isFocused) dispatch(setEventBanner({ event: 'play', value: false }));
  }, [isFocused, dispatch]);
  return null;
}

/** The Play tab: the user's installed games. */
export function AppsLauncher() {
  const { isNetworkConnected } = useCustomNetInfo();
  const { syncAmplitudeUserProperties } = useAmplitude();
  const isLoading = useAppSelector(selectIsInstalledGamesLoading);
  const isUploadFailed = useAppSelector(selectIsInstalledGamesUploadFailed);
  const { fetchInstalledAppsData } = useFetchInstalledGames();
  const gamesCount = useAppSelector((state) => selectMyGamesList(state).length);
  const userProps = useAppSelector(selectAmplitudeUserProps);
  const isAuthorized = useAppSelector(selectIsAuthorized);

  useFetchSystemIconsInOffline();

  useEffect(() => {
    void syncAmplitudeUserProperties().catch(() => undefined);
  }, [userProps, isAuthorized, syncAmplitudeUserProperties]);

  // This screen shows its own offline bar.
  useCloseNetworkBannerOnFocus();

  return (
    <AuthenticatedScreen>
      <PlayFocusEffects />
      <View
        style={[defaultStyles.screen.defaultWithBackgroundBlack, styles.screen]}
        testID="launcher.screen"
      >
        <StatusBar style="light" />
        {isLoading ? (
          <AppsLauncherGamesListSkeleton />
        ) : isUploadFailed && gamesCount === 0 ? (
          // Not "no games": which of the apps are games could not be learnt this time.
          <LoadFailure
            onRetry={() => void fetchInstalledAppsData()}
            fullScreen
            testID="launcher.failure"
          />
        ) : (
          <AppsLauncherMyGamesList />
        )}
        {isNetworkConnected ? null : <ErrorPopupDump />}
      </View>
    </AuthenticatedScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
