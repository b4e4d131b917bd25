/*
 * Lays out the followers and the following list as two pages of a horizontal pager. The owner
 * holds the pager's ref and scrolls it, while this component scrolls only once, to reach the
 * starting page. User rows and developer rows report follow changes through separate callbacks,
 * because their ids may coincide. No follow state is kept here: each row shows what its record
 * says.
 */
import { useEffect, useEffectEvent, type ComponentType, type RefObject } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { PagerPage } from '@/common/components/PagerPage';
import type { FollowingEntryRecord, Identifier, UserSummaryRecord } from '@/core/records';
import { USER_TYPE } from '@/core/records';
import {
  FollowFlashList,
  FollowListFrame,
  UserSummaryFollowCard,
} from '../../../components/FollowList';
import { UserFollowCardContainer } from '../../../components/UserFollowCard';
import { GRADIENT_HEIGHT, PAGE_WIDTH } from '../constants';
import { DeveloperCardSmall } from './DeveloperCardSmall';

export interface UserListProps {
  users: UserSummaryRecord[];
  followingUsers: FollowingEntryRecord[];
  swiperRef: RefObject<ScrollView | null>;
  /**
   * Has to be 0 or 1, since it is multiplied by the page width to give the scroll offset.
   */
  initialSwiperIndex: number;
  /** The page in sight: 0 the followers, 1 the following list. */
  shownPage: number;
  onDevUserPress: (devId: Identifier) => void;
  /** A follow change made on a user row. */
  onSuccessFollowing: (id: Identifier, following: boolean) => void;
  /** A follow change made on a developer row. */
  onSuccessDeveloperFollowing: (id: Identifier, following: boolean) => void;
  FollowersEmptyComponent?: ComponentType;
  FollowingEmptyComponent?: ComponentType;
}

const userKey = (user: UserSummaryRecord) => String(user.id);
/**
 * The type is part of the key because a followed user 7 and a followed developer 7 can be in this
 * one list, and the id alone would give both rows the same key.
 */
const entryKey = (entry: FollowingEntryRecord) => `${entry.type}.${entry.payload.id}`;

/** Two pages side by side, followers and following, turned only by their owner. */
export function UserList({
  users,
  followingUsers,
  swiperRef,
  initialSwiperIndex,
  shownPage,
  onDevUserPress,
  onSuccessFollowing,
  onSuccessDeveloperFollowing,
  FollowersEmptyComponent,
  FollowingEmptyComponent,
}: UserListProps) {
  // Only the page asked for at mount: later changes of the index do not move the pager.
  const showInitialPage = useEffectEvent(() => {
    // The pager already starts at offset 0, so the first page needs no scroll.
    if (initialSwiperIndex === 0) return;
    // Page 1 starts at 1 * PAGE_WIDTH. Without animation the list opens on that page instead of
    // sliding to it.
    swiperRef.current?.scrollTo({ x: initialSwiperIndex * PAGE_WIDTH, animated: false });
  });
  useEffect(() => {
    // The scroll runs from a timer after the mount effect, not within it, and the cleanup cancels
    // it if the list goes away first. The empty dependency list keeps it to the mount, while the
    // effect event still reads the props current when the timer fires.
    const timer = setTimeout(() => showInitialPage());
    return () => clearTimeout(timer);
  }, []);

  const renderUser = ({ item }: { item: UserSummaryRecord }) => (
    <UserSummaryFollowCard user={item} useFollowingProp onSuccessFollowing={onSuccessFollowing} />
  );

  // The type decides which fields the payload has: a user carries username and photo, a developer
  // an icon. The follow state sits on the entry beside the payload, not inside it.
  const renderEntry = ({ item }: { item: FollowingEntryRecord }) => {
    if (item.type === USER_TYPE.USER) {
      return (
        <UserFollowCardContainer
          id={item.payload.id}
          userData={{
            name: item.payload.name,
            username: item.payload.username,
            avatar: item.payload.photo ?? null,
            following: item.following,
          }}
          useFollowingProp
          onSuccessFollowing={onSuccessFollowing}
        />
      );
    }
    // Developer rows get their own callback, so the change is recorded under the developer kind
    // and leaves a user with the same id alone.
    if (item.type === USER_TYPE.DEVELOPER) {
      return (
        <DeveloperCardSmall
          id={item.payload.id}
          icon={item.payload.icon}
          name={item.payload.name}
          following={item.following}
          onDevUserPress={onDevUserPress}
          onSuccessFollowing={onSuccessDeveloperFollowing}
        />
      );
    }
    // An entry of another type draws nothing but still counts as data, so a list holding only such
    // entries does not show the empty component.
    return null;
  };

  // With scrollEnabled off a swipe cannot turn the page, which would leave the tabs and the route
  // behind. Both pages stay in the tree, and shown tells each whether it is the one in sight.
  return (
    <FollowListFrame fadeHeight={GRADIENT_HEIGHT}>
      <ScrollView
        ref={swiperRef}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        snapToInterval={PAGE_WIDTH}
        decelerationRate={0}
        showsHorizontalScrollIndicator={false}
        testID="followers.pager"
      >
        <PagerPage shown={shownPage === 0} style={styles.page} testID="followers.page.0">
          <FollowFlashList
            fadeHeight={GRADIENT_HEIGHT}
            data={users}
            keyExtractor={userKey}
            renderItem={renderUser}
            ListEmptyComponent={FollowersEmptyComponent}
          />
        </PagerPage>
        <PagerPage shown={shownPage === 1} style={styles.page} testID="followers.page.1">
          <FollowFlashList
            fadeHeight={GRADIENT_HEIGHT}
            data={followingUsers}
            keyExtractor={entryKey}
            renderItem={renderEntry}
            ListEmptyComponent={FollowingEmptyComponent}
          />
        </PagerPage>
      </ScrollView>
    </FollowListFrame>
  );
}

/**
 * Each page must be exactly PAGE_WIDTH wide, or index * PAGE_WIDTH would stop away from a page's
 * edge.
 */
const styles = StyleSheet.create({
  page: { width: PAGE_WIDTH, flex: 1 },
});
