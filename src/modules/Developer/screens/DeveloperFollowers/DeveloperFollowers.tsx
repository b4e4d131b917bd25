/*
 * Loads the followers of the developer given in the route and shows them as cards. The request
 * runs through useDispatchedAnswer, whose answer, loading flag and error choose between loading
 * state, failure notice and list. Setting the title and logging a failure are effects kept apart
 * from rendering.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadFailure } from '@/common/components/LoadFailure';
import { loadingWrapper } from '@/common/components/LoadingWrapper';
import type { RootStackParamList } from '@/core/navigation';
import type { UserSummaryRecord } from '@/core/records';
import { AuthenticatedScreen } from '@/core/session';
import { useDispatchedAnswer } from '@/core/store';
import { FollowFlashList, FollowListFrame, UserSummaryFollowCard } from '@/modules/Social';
import { colors, defaultPadding, defaultStyles, rem, vrem } from '@/theme';
import { getDevFollowers } from '../../api/actions';
import { logFailure } from '@/core/logs';

/** Height of the list's top and bottom fades. */
export const GRADIENT_HEIGHT = vrem(25);

/**
 * Kept at module level so that the fallback is the same array on each render; an inline [] would
 * hand the list new data every time.
 */
const NO_FOLLOWERS: UserSummaryRecord[] = [];

const keyOf = (user: UserSummaryRecord) => String(user.id);

/**
 * Like keyOf, defined outside the component so that its identity is stable between renders.
 */
const renderItem = ({ item }: { item: UserSummaryRecord }) => <UserSummaryFollowCard user={item} />;

/** The users who follow one developer; each row's state comes from the followed set. */
export function DeveloperFollowers() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'DeveloperFollowers'>>();
  const devId = params.devId;
  // unwrap makes a rejected request throw, which is how a failure can reach error; without it the
  // promise would resolve with the rejected action. Listing devId as a dependency ties the answer
  // to the developer on show.
  const { answer, isLoading, error, reload } = useDispatchedAnswer(
    (dispatch) => dispatch(getDevFollowers(devId)).unwrap(),
    [devId],
  );
  const followers = answer?.data ?? NO_FOLLOWERS;

  // A layout effect runs before the paint, so the screen does not first appear with another title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Followers' });
  }, [navigation]);

  // Depends on error, so a failure is logged when it appears and not again on each render.
  useEffect(() => {
    if (error !== undefined) logFailure("Loading the developer's followers failed", error);
  }, [error]);

  // After a failure isLoading is passed as true, which holds the wrapper in its loading state
  // beneath the failure notice. An empty list there would read as a developer without followers.
  return (
    <AuthenticatedScreen>
      <StatusBar style="light" />
      <View
        style={defaultStyles.screen.defaultWithBackgroundBlack}
        testID="developerFollowers.screen"
      >
        <View style={styles.panel}>
          {error !== undefined ? (
            <LoadFailure onRetry={reload} testID="developerFollowers.failure" />
          ) : null}
          {loadingWrapper({
            isLoading: isLoading || error !== undefined,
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

/**
 * The hidden overflow clips the list to the rounded top corners as it scrolls.
 */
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
