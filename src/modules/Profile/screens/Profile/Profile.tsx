/*
 * Draws the own Profile tab and chooses between a failure view, a skeleton and the loaded list.
 * Profile data comes from `OwnProfileContext`, the Played and Wishlist previews from their own
 * hook, and presses go to the shared action hook. The loaded page is one `FlatList`: gamelists are
 * its rows, while the profile header and previews scroll along as its header and the create card
 * as its footer. Opening a tab from the route and following the focus happen outside that choice,
 * so they also work while the skeleton is up.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';
import { FlatList, StatusBar, StyleSheet, View } from 'react-native';
import { LoadFailure } from '@/common/components/LoadFailure';
import NetworkIssueWrapper from '@/common/components/NetworkIssueWrapper';
import { SectionErrorBoundary } from '@/common/components/SectionErrorBoundary';
import { OwnProfileContext, useOwnGamesPreviews } from '@/core/contexts';
import { useIsComponentRendered } from '@/core/hooks';
import type { AnalyticsParams, ProfileStackParamList } from '@/core/navigation';
import { BASE_TAB_BAR_HEIGHT } from '@/core/navigation/tabBar/constants';
import type { GamelistSummaryRecord } from '@/core/records';
import { AuthenticatedScreen } from '@/core/session';
import { GameListPreview } from '@/modules/Gamelists';
import { colors, CustomSafeArea, defaultPadding, vrem } from '@/theme';
import { BlurPlaceholder } from '../../components/BlurPlaceholder';
import { GamesPreview } from '../../components/GamesPreview';
import { CreatePlaylist } from './components/CreatePlaylist';
import { OwnProfileHeader } from './components/OwnProfileHeader';
import { OwnProfileSkeleton } from './components/OwnProfileSkeleton';
import { PlaylistsHeader } from './components/PlaylistsHeader';
import { useInitialTab } from './useInitialTab';
import { useOwnProfileActions } from './useOwnProfileActions';
import { useProfileFocus } from './useProfileFocus';

/**
 * List keys have to be strings, hence the conversion of the id.
 */
const keyOf = (gamelist: GamelistSummaryRecord) => String(gamelist.id);

/**
 * Mounted once loading is over, so it has no loading branch of its own. The previews can still
 * fail separately, and then their section alone turns into a retry view while the header and
 * gamelists stay.
 */
function ProfileList() {
  const { userDetails, gamelists } = useContext(OwnProfileContext);
  const {
    playedGamesPreview,
    wantedGamesPreview,
    isPreviewFailed,
    isPreviewRetrying,
    retryPreviews,
  } = useOwnGamesPreviews();
  const { openGamesList, openGamelist, createGamelist } = useOwnProfileActions();

  // Memoized so that the list gets a new `renderItem` when `openGamelist` changes, not on each
  // render of this component.
  const renderItem = useCallback(
    ({ item }: { item: GamelistSummaryRecord }) => (
      <GameListPreview
        variant="lite"
        name={item.name}
        gamesCount={item.gamesCount}
        games={item.games}
        onPress={() => openGamelist(item.id)}
        testID={`profile.gamelist.${item.id}`}
      />
    ),
    [openGamelist],
  );

  // The number of gamelists shapes both ends of the list. With 0, the title row is left out and
  // the footer shows the large "top" card without a margin, which stands in for an empty-list
  // view. With 3, the title row appears above the rows and the footer holds the compact "bottom"
  // card. The two error boundaries keep a render error in the header or the previews from taking
  // down the gamelists.
  return (
    <FlatList
      testID="profile.list"
      data={gamelists}
      keyExtractor={keyOf}
      renderItem={renderItem}
      style={styles.list}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={
        <>
          {userDetails.photo ? <BlurPlaceholder source={userDetails.photo} /> : null}
          <SectionErrorBoundary name="profile.header">
            <OwnProfileHeader />
          </SectionErrorBoundary>
          <SectionErrorBoundary name="profile.gamesPreview">
            {isPreviewFailed ? (
              <LoadFailure
                onRetry={retryPreviews}
                retrying={isPreviewRetrying}
                testID="profile.gamesPreview.failure"
              />
            ) : (
              <GamesPreview
                played={playedGamesPreview}
                wanted={wantedGamesPreview}
                isSelf
                onGamesPreviewPress={openGamesList}
              />
            )}
          </SectionErrorBoundary>
          {gamelists.length > 0 ? <PlaylistsHeader onCreatePress={createGamelist} /> : null}
        </>
      }
      ListFooterComponent={
        <View style={gamelists.length > 0 ? styles.footer : undefined}>
          <CreatePlaylist
            variant={gamelists.length === 0 ? 'top' : 'bottom'}
            onCreate={createGamelist}
          />
        </View>
      }
    />
  );
}

/**
 * `FlatList` puts separators between rows but not after the last one, which is why the footer adds
 * the same `vrem(10)` itself.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/** What follows the screen's focus; it draws nothing, so a tab switch draws only this. */
function ProfileFocusEffects({ analyticsParams }: { analyticsParams?: AnalyticsParams }) {
  useProfileFocus(analyticsParams);
  return null;
}

/** The Profile tab: the own header, Played and Wishlist previews, and the own gamelists. */
export function Profile() {
  // The tab can be opened without params, so they are read with `?.` below.
  const { params } = useRoute<RouteProp<ProfileStackParamList, 'Profile'>>();
  const { isProfileLoading, isProfileFailed, retryProfile } = useContext(OwnProfileContext);
  const [retrying, setRetrying] = useState(false);
  // `retryProfile` may be absent; the resolved promise then takes its place so that `finally` can
  // still run. `finally` clears the flag whether the retry succeeds or fails.
  const retry = useCallback(() => {
    setRetrying(true);
    void (retryProfile?.() ?? Promise.resolve()).finally(() => setRetrying(false));
  }, [retryProfile]);
  // Until this turns true the skeleton is shown, even if the profile data is already there.
  const isRendered = useIsComponentRendered();
  const { openGamesList, createGamelist, ownId } = useOwnProfileActions();
  useInitialTab(params?.initialTab, ownId, { openGamesList, createGamelist });

  // Failure is tested before loading. While `isProfileFailed` stays true during a retry, the
  // failure view therefore remains, with `retrying` showing the progress, instead of giving way to
  // the skeleton. The spacer at the end keeps content above the tab bar, as the safe area leaves
  // out its bottom edge.
  return (
    <AuthenticatedScreen>
      <ProfileFocusEffects analyticsParams={params?.analyticsParams} />
      <NetworkIssueWrapper>
        <CustomSafeArea bottom={false} style={styles.screen} testID="profile.screen">
          <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
          {isProfileFailed ? (
            <LoadFailure onRetry={retry} retrying={retrying} fullScreen testID="profile.failure" />
          ) : !isRendered || isProfileLoading ? (
            <OwnProfileSkeleton onCreatePlaylist={createGamelist} />
          ) : (
            <ProfileList />
          )}
          <View style={styles.tabBarSpace} />
        </CustomSafeArea>
      </NetworkIssueWrapper>
    </AuthenticatedScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black.secondary },
  list: { flex: 1, paddingHorizontal: defaultPadding },
  content: { paddingBottom: vrem(15) },
  separator: { height: vrem(10) },
  footer: { marginTop: vrem(10) },
  tabBarSpace: { height: BASE_TAB_BAR_HEIGHT },
});
