/*
 * Assembles the developer page and connects its parts. Data and the follow and share actions come
 * from useDeveloperProfile, and a skeleton stands in until both the developer and the games are
 * there. The scroll handler writes the offset to one shared value, which the band behind the
 * content and the title bar in front of it both read. Tiles in the upcoming, main and
 * other-platform lists use a single press handler, so they share one gate and one set of
 * navigation parameters.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { DiscoveryTabIcon } from '@/common/components/Icons';
import { useScreenTracking } from '@/core/analytics';
import type { RootStackParamList } from '@/core/navigation';
import { screenNames } from '@/core/navigation/screenNames';
import type { GameTileRecord } from '@/core/records';
import { AuthenticatedScreen } from '@/core/session';
import { useAppSelector } from '@/core/store';
import { selectDashboardTutorialCompleted } from '@/modules/Dashboard';
import { CustomAnimatedScrollView } from '@/modules/GameInfo';
import { isAndroid, isIOS } from '@/platform/os';
import { CustomSafeArea, defaultStyles, rem, vrem } from '@/theme';
import { DeveloperProfileSkeleton } from '../../components/DeveloperProfileSkeleton';
import { HeaderAbsolute } from '../../components/HeaderAbsolute';
import { HeaderSection } from '../../components/HeaderSection';
import { Placeholder } from '../../components/Placeholder';
import {
  DeveloperProfileEmptyCategory,
  renderGrid,
  SectionTitle,
  Separator,
} from '../../components/sections';
import { getPlaceholderData, getScrollThreshold } from '../../utils';
import { useDeveloperProfile } from './useDeveloperProfile';

/** A game developer's page: header band, follow toggle, featured, upcoming and all games. */
export function DeveloperProfile() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'DeveloperProfile'>>();
  const { devId, analyticsParams, onSuccessFollowing } = params;
  const tutorialCompleted = useAppSelector(selectDashboardTutorialCompleted);
  const page = useDeveloperProfile({ devId, analyticsParams, onSuccessFollowing });
  const { developer, games, load } = page;
  // Starts at 0, the offset of an unscrolled page. Changes to it do not re-render this screen.
  const transitionY = useSharedValue(0);

  useScreenTracking(page.eventParams, false, !developer);

  // Runs as a worklet on the UI thread, so the band can follow the finger even while the
  // JavaScript thread is busy.
  const onScroll = useAnimatedScrollHandler((event) => {
    transitionY.value = event.contentOffset.y;
  });

  // load travels along as both callbacks, which lets the game screen run this page's load again.
  // tutorialCompleted has to be a dependency: with a stale false, Android presses would stay
  // ignored after the tutorial is completed.
  const onGamePress = useCallback(
    (game: GameTileRecord) => {
      if (isAndroid && !tutorialCompleted) return;
      navigation.navigate(screenNames.GameInfo, {
        gameId: game.id,
        onPrevScreenCallback: load,
        onRemovedFromPlaylist: load,
        analyticsParams: { source: 'developerProfile' },
      });
    },
    [navigation, tutorialCompleted, load],
  );

  // Hooks must run on every render, so this stands before the ready check and getPlaceholderData
  // is also called while developer and games are still absent. The memo reuses the result until
  // one of them changes.
  const placeholderData = useMemo(() => getPlaceholderData(developer, games), [developer, games]);

  // Holds the games object or a falsy value, not a plain boolean, and testing it narrows developer
  // and games for the branch below. While isLoading is true the skeleton replaces the page even if
  // earlier data is present.
  const ready = !page.isLoading && developer && games;
  // A missing list counts as empty, which drops both the separator and the second grid.
  const otherPlatform = games?.gamesOtherPlatform ?? [];

  // Later siblings are drawn over earlier ones, so the order has to stay band, scroll view, title
  // bar. The empty message depends on games.games alone: with no games there and three in
  // otherPlatform, the message is followed by the separator and a second grid.
  return (
    <AuthenticatedScreen>
      <StatusBar style="light" />
      <CustomSafeArea bottom={false} style={defaultStyles.screen.defaultWithBackgroundBlack}>
        {!ready ? (
          <DeveloperProfileSkeleton />
        ) : (
          <View style={styles.flex} testID="developerProfile.screen">
            <Placeholder placeholderData={placeholderData} transitionY={transitionY} />
            <CustomAnimatedScrollView
              onScroll={onScroll}
              scrollEventThrottle={10}
              showsVerticalScrollIndicator={false}
              contentContainerStyle={styles.content}
            >
              <HeaderSection
                devProfile={developer}
                placeholderHeight={placeholderData.height}
                upcomingGames={games.upcoming ?? []}
                featuredGame={games.featured}
                onGamePress={onGamePress}
                onSharePress={() => void page.onSharePress()}
                onFollowPress={() => void page.onFollowPress()}
                loadingFollowing={page.isFollowLoading}
              />
              {games.games.length > 0 ? (
                <>
                  <SectionTitle component={<DiscoveryTabIcon size={rem(32)} />} title="All games" />
                  {renderGrid(games.games, onGamePress)}
                </>
              ) : (
                <DeveloperProfileEmptyCategory />
              )}
              {otherPlatform.length > 0 ? (
                <>
                  <Separator margin={25} text={isIOS ? 'Not available for iOS' : 'iOS only'} />
                  {renderGrid(otherPlatform, onGamePress)}
                </>
              ) : null}
            </CustomAnimatedScrollView>
            <HeaderAbsolute
              title={developer.name}
              transitionY={transitionY}
              onSharePress={() => void page.onSharePress()}
              scrollThreshold={getScrollThreshold(developer)}
            />
          </View>
        )}
      </CustomSafeArea>
    </AuthenticatedScreen>
  );
}

/**
 * The side padding of rem(20) is cancelled by PAGE_SIDE in HeaderSection and by the separator's
 * left offset, so the three have to change together.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingHorizontal: rem(20), paddingBottom: vrem(54) },
});
