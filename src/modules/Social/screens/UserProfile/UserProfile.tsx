/*
 * Shows a user's profile as one scrolling list, with the header and game previews above the
 * gamelists. useUserProfileData loads everything by the route's user id, and useUserProfileActions
 * takes the record and refreshUser from it to run follow, block, report and share. The loaded
 * record also goes into UserContext for the components below. Navigation handlers use the id from
 * that record, so they do nothing or are absent until it has arrived.
 */
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useContext, useEffect, useEffectEvent } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { ReportBottomSheet } from '@/common/components/BottomSheet';
import { LoadFailure } from '@/common/components/LoadFailure';
import StackHeader from '@/common/components/StackHeader';
import { useTrackEvent } from '@/core/analytics';
import { CurrentUserContext } from '@/core/contexts';
import type { RootStackParamList } from '@/core/navigation';
import { screenNames } from '@/core/navigation/screenNames';
import type { GamelistSummaryRecord, PlaylistType } from '@/core/records';
import { AuthenticatedScreen } from '@/core/session';
import { colors, defaultPadding, defaultStyles, vrem } from '@/theme';
import { GameListPreview } from '@/modules/Gamelists';
import { BlurPlaceholder, GamesPreview } from '@/modules/Profile';
import { EmptyPlaylists, SkeletonPlaylist, UserProfileSkeleton } from './components/ProfileStates';
import { UserProfileHeader } from './components/UserProfileHeader';
import { SEPARATOR_HEIGHT } from './constants';
import { UserContextProvider } from './UserContext';
import { useUserProfileActions } from './useUserProfileActions';
import { useUserProfileData } from './useUserProfileData';

const Separator = () => <View style={{ height: SEPARATOR_HEIGHT }} />;
const keyOf = (item: GamelistSummaryRecord) => String(item.id);

/** Another user's profile: header, follow or Unblock, previews and the user's gamelists. */
export function UserProfile() {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { params } = useRoute<RouteProp<RootStackParamList, 'UserProfile'>>();
  const { userId, analyticsParams, onSuccessFollowing } = params;
  const { currentUser } = useContext(CurrentUserContext);
  const { trackEvent } = useTrackEvent();
  const data = useUserProfileData(userId);
  const { user, refreshUser } = data;
  // Gets the route's id as well as the record, because the record is null until it loads.
  // onSuccessFollowing comes from the screen that opened this one and is passed on to the actions.
  const actions = useUserProfileActions({
    routeUserId: userId,
    user,
    refreshUser,
    analyticsParams,
    onSuccessFollowing,
  });

  // The check on user is needed: with no record and no signed-in id both sides would be undefined,
  // and undefined === undefined would make the profile one's own.
  const isCurrentUser = Boolean(user) && currentUser?.id === user?.id;
  const profileType = isCurrentUser ? 'own' : 'others';

  // Sent on focus and whenever the record is replaced, until a follow change on this screen.
  const trackOpened = useEffectEvent((shown: NonNullable<typeof user>) => {
    // Follow changes can replace the record, which runs the effect below again. This check keeps
    // that from counting as another opening.
    if (actions.followChanged) return;
    // The opener's params are spread last, so a profileType or id among them replaces the value
    // set here.
    void trackEvent('Profile_ScreenOpened', { profileType, id: shown.id, ...analyticsParams });
  });
  // Coming back into focus sends the event again. profileType and analyticsParams are read through
  // the effect event, so a change in them alone sends nothing.
  useEffect(() => {
    if (isFocused && user) trackOpened(user);
  }, [isFocused, user]);

  // A preview is opened by its type, while a gamelist row below is opened by its playlistId.
  const openPreview = (type: PlaylistType) => {
    if (!user) return;
    navigation.navigate(screenNames.Playlist, { userId: user.id, playlistType: type });
  };

  // 0 opens the followers tab and 1 the following tab. The username goes along so that the next
  // screen has its title without loading the user.
  const openCount = (list: 0 | 1) => {
    if (!user) return;
    navigation.navigate(screenNames.Followers, {
      username: user.username,
      userId: user.id,
      initialFollowingList: list,
    });
  };

  // The route needs the owner's id besides the gamelist's, so a row drawn before the user record
  // arrives has no press handler.
  const renderItem = ({ item }: { item: GamelistSummaryRecord }) => (
    <GameListPreview
      variant="lite"
      name={item.name}
      gamesCount={item.gamesCount}
      games={item.games}
      testID={`userProfile.gamelist.${item.id}`}
      onPress={
        user
          ? () =>
              navigation.navigate(screenNames.Playlist, {
                playlistId: item.id,
                userId: user.id,
                analyticsParams: { profileType, source: 'profile' },
              })
          : undefined
      }
    />
  );

  // The order of the cases matters: a failure takes over the screen only when there is no record,
  // so with isFailed true and a user present the profile stays in view. The failure case brings
  // its own StackHeader because the usual header is part of the list. ListHeaderComponent is given
  // an element, not an inline function, which would be a new component type on each render and
  // would remount the header. The report sheet sits outside the cases, so its ref does not depend
  // on which of them is drawn.
  return (
    <AuthenticatedScreen>
      <StatusBar style="light" />
      <UserContextProvider user={user}>
        <View style={defaultStyles.screen.defaultWithBackgroundBlack} testID="userProfile.screen">
          {data.isLoading ? (
            <UserProfileSkeleton />
          ) : data.isFailed && !user ? (
            <>
              <StackHeader navigation={navigation} withInsets />
              <LoadFailure onRetry={data.retry} fullScreen testID="userProfile.failure" />
            </>
          ) : (
            <FlatList
              data={data.gamelists}
              keyExtractor={keyOf}
              renderItem={renderItem}
              showsVerticalScrollIndicator={false}
              contentContainerStyle={styles.list}
              ItemSeparatorComponent={Separator}
              ListHeaderComponent={
                user ? (
                  <>
                    {user.photo ? <BlurPlaceholder source={user.photo} /> : null}
                    <UserProfileHeader
                      loading={actions.followLoading}
                      isCurrentUser={isCurrentUser}
                      isBlocked={user.isBlocked}
                      onEditPress={() => actions.sheetRef.current?.present()}
                      onFollowingPress={actions.onFollowPress}
                      onUnblockPress={() => void actions.onUnblockPress()}
                      onSharePress={() => void actions.onSharePress()}
                      onCountPress={openCount}
                    />
                    <GamesPreview
                      played={data.played}
                      wanted={data.wanted}
                      loading={data.previewsLoading}
                      onGamesPreviewPress={openPreview}
                    />
                    <Text style={styles.title}>Gamelists</Text>
                  </>
                ) : null
              }
              ListEmptyComponent={data.gamelistsLoading ? SkeletonPlaylist : EmptyPlaylists}
            />
          )}
        </View>
      </UserContextProvider>
      <ReportBottomSheet
        ref={actions.sheetRef}
        onReportPress={() => void actions.onReportPress()}
        onBlockUnblockPress={() => void actions.onBlockUnblockPress()}
        isBlocked={Boolean(user?.isBlocked)}
        blockUnblockLoading={actions.blockUnblockLoading}
      />
    </AuthenticatedScreen>
  );
}

/**
 * The side padding belongs to the list's content, so the header, the previews and the gamelists
 * share the same margins.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: defaultPadding, paddingBottom: vrem(54) },
  title: {
    fontSize: 20,
    lineHeight: 27,
    fontWeight: '600',
    color: colors.white.primary,
    marginBottom: vrem(15),
  },
});
