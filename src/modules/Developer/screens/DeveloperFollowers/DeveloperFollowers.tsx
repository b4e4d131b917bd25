import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { loadingWrapper } from '@/common/components/LoadingWrapper';
import type { RootStackParamList } from '@/core/navigation';
import type { UserSummaryRecord } from '@/core/records';
import { AuthenticatedScreen } from '@/core/session';
import { useAppDispatch } from '@/core/store';
import { FollowFlashList, FollowListFrame, UserSummaryFollowCard } from '@/modules/Social';
import { colors, defaultPadding, defaultStyles, rem, vrem } from '@/theme';
import { getDevFollowers } from '../../api/actions';
import { logFailure } from '@/core/logs';

/** Height of the list's top and bottom fades. */
export const GRADIENT_HEIGHT = vrem(25);

const keyOf = (user: UserSummaryRecord) => String(user.id);

const renderItem = ({ item }: { item: UserSummaryRecord }) => <UserSummaryFollowCard user={item} />;

/** The users who follow one developer; each row's state comes from the followed set. */
export function DeveloperFollowers() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<RootStackParamList, 'DeveloperFollowers'>>();
  const devId = params.devId;
  const [isLoading, setIsLoading] = useState(true);
  const [followers, setFollowers] = useState<UserSummaryRecord[]>([]);

  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Followers' });
  }, [navigation]);

  useEffect(() => {
    let alive = true;
    void (async () => {
      try {
        const answer = await dispatch(getDevFollowers(devId)).unwrap();
        if (alive) setFollowers(answer.data ?? []);
      } catch (error) {
        logFailure("Loading the developer's followers failed", error);
      } finally {
        if (alive) setIsLoading(false);
      }
    })();
    return () => {
      alive = false;
    };
  }, [dispatch, devId]);

  return (
    <AuthenticatedScreen>
      <StatusBar style="light" />
      <View
        style={defaultStyles.screen.defaultWithBackgroundBlack}
        testID="developerFollowers.screen"
      >
        <View style={styles.panel}>
          {loadingWrapper({
            isLoading,
            children: (
              <FollowListFrame fadeHeight={GRADIENT_HEIGHT}>
                <FollowFlashList
                  fadeHeight={GRADIENT_HEIGHT}
                  data={followers}
                  keyExtractor={keyOf}
                  renderItem={renderItem}
                />
              </FollowListFrame>
            ),
          })}
        </View>
      </View>
    </AuthenticatedScreen>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: colors.black.secondary,
    borderTopLeftRadius: rem(40),
    borderTopRightRadius: rem(40),
    paddingHorizontal: defaultPadding,
    overflow: 'hidden',
  },
});
