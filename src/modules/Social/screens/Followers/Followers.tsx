/*
 * Shows a user's followers and following lists behind two tabs. The route gives the user id and
 * the starting tab, useFollowersData loads the lists and the counts, and UserList draws the rows.
 * A follow change on a row comes back through onUserFollowChange or onDeveloperFollowChange to
 * onSuccessFollowing, which patches the data and then reports the event. The tab shown lives in
 * state, in the pager's scroll offset and in the route, and onTabPress moves the three together.
 */
import {
  StackActions,
  useIsFocused,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useContext, useLayoutEffect, useRef, useState } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';
import { loadingWrapper } from '@/common/components/LoadingWrapper';
import { amplitudeEvents, trackFollowUnfollowAction, useTrackEvent } from '@/core/analytics';
import { CurrentUserContext } from '@/core/contexts';
import { shareZurvoApp } from '@/core/deeplinks';
import { useIsRouteFromAddress, type RootStackParamList } from '@/core/navigation';
import { screenNames } from '@/core/navigation/screenNames';
import type { FollowingEntryRecord, Identifier } from '@/core/records';
import { USER_TYPE } from '@/core/records';
import { getUserDetail } from '@/core/services';
import { useDispatchedAnswer } from '@/core/store';
import { colors, defaultPadding, defaultStyles, rem, vrem } from '@/theme';
import { FollowersTabs } from './components/FollowersTabs';
import { FollowListEmpty } from './components/FollowListEmpty';
import { UserList } from './components/UserList';
import { PAGE_WIDTH } from './constants';
import { useFollowersData } from './useFollowersData';
import { logFailure } from '@/core/logs';

type FollowersParams = RootStackParamList['Followers'];

/**
 * Whose lists these are, as the opener said. Brought back from an address, which carries the
 * user's id only, the screen is the signed-in user's own when the id is theirs, and the name in
 * its title is loaded.
 */
function useFollowersOwner(
  { userId, username, isOwnUser }: FollowersParams,
  currentUser: { id?: Identifier; username?: string },
) {
  const fromAddress = useIsRouteFromAddress();
  // An explicit isOwnUser wins, even when it is false, because ?? falls through only on null or
  // undefined. Ids are compared as strings, so 42 and '42' count as the same user. With either id
  // undefined the answer is false; otherwise String(undefined) on both sides would match.
  const own =
    isOwnUser ??
    (fromAddress &&
      userId !== undefined &&
      currentUser.id !== undefined &&
      String(userId) === String(currentUser.id));
  // The name is fetched only when nothing nearer has it: the opener gave none and the user is not
  // the signed-in one. The check on userId also backs the cast in the request below, which runs
  // only while this is true.
  const nameFromUser = fromAddress && username === undefined && !own && userId !== undefined;
  const { answer: user } = useDispatchedAnswer(
    (dispatch) => dispatch(getUserDetail(userId as Identifier)).unwrap(),
    [userId],
    { enabled: nameFromUser },
  );
  // The name given by the opener comes first, then the signed-in user's own, then the loaded one.
  // It stays undefined until that request answers.
  return {
    isOwnUser: own,
    username: username ?? (own && fromAddress ? currentUser.username : user?.username),
  };
}

/** One user's followers and following, side by side behind two tabs. */
export function Followers() {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Followers'>>();
  // 0 is the followers tab and 1 the following tab. onTabPress writes this param, so it follows
  // the tab shown and is not fixed at the value the screen was opened with.
  const { userId, initialFollowingList = 0 } = params ?? {};
  const { currentUser } = useContext(CurrentUserContext);
  const { username, isOwnUser } = useFollowersOwner(params ?? {}, currentUser);
  const { trackEvent } = useTrackEvent();
  const swiperRef = useRef<ScrollView>(null);
  const [activeIndex, setActiveIndex] = useState<number>(initialFollowingList);
  const data = useFollowersData(userId);

  // A missing name leaves a bare "@" in the title, and the effect runs again once the name is
  // known.
  useLayoutEffect(() => {
    navigation.setOptions({ title: `@${username ?? ''}` });
  }, [navigation, username]);

  // Kept current so that a sync started while this screen was covered sends no event.
  const focusedRef = useRef(isFocused);
  focusedRef.current = isFocused;

  // Taken out of data because the hook returns a new object on each render. Depending on data
  // itself would rebuild the callbacks below every time.
  const { patchFollowing } = data;
  const onSuccessFollowing = useCallback(
    async (kind: FollowingEntryRecord['type'], id: Identifier, following: boolean) => {
      // The rows are marked before the first wait inside patchFollowing, so the list changes at
      // once. It resolves to false when there is no user id or the counts could not be re-read,
      // and then no event is sent. Focus is read from the ref because the isFocused captured here
      // could be out of date after the wait.
      const synced = await patchFollowing(kind, id, following);
      if (synced && focusedRef.current) {
        void trackFollowUnfollowAction(following, trackEvent, { id, source: 'followers' });
      }
    },
    [patchFollowing, trackEvent],
  );
  // The kind goes along with the id, since user 7 and developer 7 can both be in the lists and
  // only one of them changed.
  const onUserFollowChange = useCallback(
    (id: Identifier, following: boolean) => void onSuccessFollowing(USER_TYPE.USER, id, following),
    [onSuccessFollowing],
  );
  const onDeveloperFollowChange = useCallback(
    (id: Identifier, following: boolean) =>
      void onSuccessFollowing(USER_TYPE.DEVELOPER, id, following),
    [onSuccessFollowing],
  );

  // The tab shown is kept in the route, so that its address (and a reload) opens the same tab.
  const onTabPress = (index: number) => {
    // Tab 1 scrolls to 1 * PAGE_WIDTH, the left edge of the second page. Swiping is off in
    // UserList, so a tab press has to move the pager itself.
    swiperRef.current?.scrollTo({ x: index * PAGE_WIDTH, animated: true });
    setActiveIndex(index);
    // The changed param also reaches UserList as initialSwiperIndex. It is read there only after
    // mount, so it does not cut short the animated scroll.
    navigation.setParams({ initialFollowingList: index });
  };

  // A push adds a new entry even when a developer profile is already in the stack. The callback
  // travels in the params so that a follow change reported through it marks the developer's row
  // here.
  const onDevUserPress = (devId: Identifier) =>
    navigation.dispatch(
      StackActions.push(screenNames.DeveloperProfile, {
        devId,
        analyticsParams: { source: 'profile' },
        onSuccessFollowing: onDeveloperFollowChange,
      }),
    );

  // The event is sent only after sharing resolves. Callers drop the promise with void, so a
  // rejection has to be caught here or it would go unhandled.
  const invite = async () => {
    try {
      await shareZurvoApp(currentUser?.referralCode);
      void trackEvent(amplitudeEvents.user.invite, { source: 'profile' });
    } catch (error) {
      logFailure('Sharing the invitation failed', error);
    }
  };

  // Only the user's own lists offer an invitation. For anyone else both components are undefined
  // and an empty list gets no placeholder from this screen.
  const FollowersEmpty = isOwnUser
    ? () => (
        <FollowListEmpty
          title="There will be users who follow you"
          btnText="Invite to Zurvo"
          onPress={() => void invite()}
        />
      )
    : undefined;
  const FollowingEmpty = isOwnUser
    ? () => (
        <FollowListEmpty
          title={'There will be users you\n follow'}
          btnText="Invite to Zurvo"
          onPress={() => void invite()}
        />
      )
    : undefined;

  return (
    <View style={defaultStyles.screen.defaultWithBackgroundBlack} testID="followers.screen">
      <StatusBar style="light" />
      <View style={styles.panel}>
        {loadingWrapper({
          isLoading: data.isLoading,
          children: (
            <>
              <FollowersTabs
                activeIndex={activeIndex}
                counts={[data.followersCount, data.followingCount]}
                onPress={onTabPress}
              />
              <UserList
                users={data.followers}
                followingUsers={data.following}
                swiperRef={swiperRef}
                initialSwiperIndex={initialFollowingList}
                shownPage={activeIndex}
                onDevUserPress={onDevUserPress}
                onSuccessFollowing={onUserFollowChange}
                onSuccessDeveloperFollowing={onDeveloperFollowChange}
                FollowersEmptyComponent={FollowersEmpty}
                FollowingEmptyComponent={FollowingEmpty}
              />
            </>
          ),
        })}
      </View>
    </View>
  );
}

/**
 * The side padding has to stay equal to defaultPadding: PAGE_WIDTH is the screen width less twice
 * that value. With a screen of 390 and a padding of 16, for example, both the panel's inside and a
 * page are 358 wide.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: colors.black.secondary,
    borderTopLeftRadius: rem(40),
    borderTopRightRadius: rem(40),
    paddingTop: vrem(35),
    paddingHorizontal: defaultPadding,
  },
});
