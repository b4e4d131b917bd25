import { FlashList } from '@shopify/flash-list';
import { useEffect, type ComponentType, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import GradientScrollProvider from '@/common/components/GradientScrollProvider';
import { Spacer } from '@/common/components/Spacer';
import type { FollowingEntryRecord, Identifier, UserSummaryRecord } from '@/core/records';
import { USER_TYPE } from '@/core/records';
import { vrem } from '@/theme';
import { UserFollowCardContainer } from '../../../components/UserFollowCard';
import { GRADIENT_HEIGHT, PAGE_WIDTH } from '../constants';
import { DeveloperCardSmall } from './DeveloperCardSmall';

export interface UserListProps {
  users: UserSummaryRecord[];
  followingUsers: FollowingEntryRecord[];
  swiperRef: RefObject<ScrollView | null>;
  initialSwiperIndex: number;
  onDevUserPress: (devId: Identifier) => void;
  onSuccessFollowing: (id: Identifier, following: boolean) => void;
  FollowersEmptyComponent?: ComponentType;
  FollowingEmptyComponent?: ComponentType;
}

const FADE = ['rgba(14, 12, 16, 0)', 'rgba(14, 12, 16, 1)'] as const;
const Fade = () => <Spacer height={GRADIENT_HEIGHT} />;
const Separator = () => <View style={styles.separator} />;

const userKey = (user: UserSummaryRecord) => String(user.id);
const entryKey = (entry: FollowingEntryRecord) => `${entry.type}.${entry.payload.id}`;

/** Two pages side by side, followers and following, turned only by their owner. */
export function UserList({
  users,
  followingUsers,
  swiperRef,
  initialSwiperIndex,
  onDevUserPress,
  onSuccessFollowing,
  FollowersEmptyComponent,
  FollowingEmptyComponent,
}: UserListProps) {
  // Only the page asked for at mount: later changes of the index do not move the pager.
  useEffect(() => {
    if (initialSwiperIndex !== 0) {
      const timer = setTimeout(() =>
        swiperRef.current?.scrollTo({ x: initialSwiperIndex * PAGE_WIDTH, animated: false }),
      );
      return () => clearTimeout(timer);
    }
    return undefined;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const renderUser = ({ item }: { item: UserSummaryRecord }) => (
    <UserFollowCardContainer
      id={item.id}
      userData={{
        name: item.name,
        username: item.username,
        avatar: item.photo,
        following: item.following,
      }}
      useFollowingProp
      onSuccessFollowing={onSuccessFollowing}
    />
  );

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
    if (item.type === USER_TYPE.DEVELOPER) {
      return (
        <DeveloperCardSmall
          id={item.payload.id}
          icon={item.payload.icon}
          name={item.payload.name}
          following={item.following}
          onDevUserPress={onDevUserPress}
          onSuccessFollowing={onSuccessFollowing}
        />
      );
    }
    return null;
  };

  return (
    <GradientScrollProvider
      gradientColors={FADE}
      HeaderComponent={Fade}
      FooterComponent={Fade}
      topGradientMargin={20}
      bottomGradientMargin={20}
      handleTopInset={false}
      handleBottomInset={false}
      useScrollView={false}
    >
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
        <View style={styles.page} testID="followers.page.0">
          <FlashList
            data={users}
            keyExtractor={userKey}
            renderItem={renderUser}
            showsVerticalScrollIndicator={false}
            ItemSeparatorComponent={Separator}
            ListHeaderComponent={Fade}
            ListFooterComponent={Fade}
            ListEmptyComponent={FollowersEmptyComponent}
          />
        </View>
        <View style={styles.page} testID="followers.page.1">
          <FlashList
            data={followingUsers}
            keyExtractor={entryKey}
            renderItem={renderEntry}
            showsVerticalScrollIndicator={false}
            ItemSeparatorComponent={Separator}
            ListHeaderComponent={Fade}
            ListFooterComponent={Fade}
            ListEmptyComponent={FollowingEmptyComponent}
          />
        </View>
      </ScrollView>
    </GradientScrollProvider>
  );
}

const styles = StyleSheet.create({
  page: { width: PAGE_WIDTH, flex: 1 },
  separator: { height: vrem(10) },
});
