/*
 * Checks the followings reducer on its own, then the follow and unfollow hooks against the store
 * and query client of the harness. The slice tests feed hand-built actions to the reducer, while
 * the hook tests let axios-mock-adapter answer for the network. By holding or failing the request,
 * they look at the state before the answer, after a success and after an error.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '@/core/api';
import { searchKeys, userKeys } from '@/core/cache';
import { getFollowingV2 } from '@/core/services';
import { logout } from '@/core/session';
import { setIsActivitiesRefetchRequested } from '@/modules/Activity/slice';
import { getDevFollowers } from '@/modules/Developer/api/actions';
import { followingActions, followingsReducer, initialState } from '../followingsSlice';
import { useFollowToUser, useUnFollowToUser } from '../api/queries';
import { createSocialHarness } from '../testing/renderSocial';

let http: MockAdapter;

// The mock takes over the adapter of the one shared apiClient, so restore must run after each test
// or the next mock would wrap this one.
beforeEach(async () => {
  await AsyncStorage.clear();
  http = new MockAdapter(apiClient);
});
afterEach(() => http.restore());

describe('followings slice', () => {
  // Redux Toolkit builds a fulfilled action from payload, request id and argument. The reducers
  // under test read only the payload, so 'req' and 1 are fillers, and the cast spares each case
  // the exact response type of the thunk.
  const fulfilled = (action: { fulfilled: (...args: never[]) => unknown }, payload: unknown) =>
    (action.fulfilled as (p: unknown, id: string, arg: unknown) => never)(payload, 'req', 1);

  it('takes the followed users of a loaded following list, never its developers', () => {
    // The old 99 must vanish because a loaded list replaces the set; 3 falls out as not followed
    // and 4 as a developer, which leaves 2 and 5 in list order.
    const state = followingsReducer(
      { ...initialState, followingUserIds: [99] },
      fulfilled(getFollowingV2, {
        count: 4,
        data: [
          { type: 'USER', following: true, payload: { id: 2 } },
          { type: 'USER', following: false, payload: { id: 3 } },
          { type: 'DEVELOPER', following: true, payload: { id: 4 } },
          { type: 'USER', following: true, payload: { id: 5 } },
        ],
      }),
    );
    expect(state.followingUserIds).toEqual([2, 5]);
  });

  it('drops the unfollowed users of a developer follower list, then appends the followed ones', () => {
    // Both copies of 2 go first, leaving [3]; then the followed 3 and 7 are appended without a
    // duplicate check, which gives [3, 3, 7].
    const state = followingsReducer(
      { ...initialState, followingUserIds: [2, 3, 2] },
      fulfilled(getDevFollowers, {
        data: [
          { id: 2, following: false },
          { id: 3, following: true },
          { id: 7, following: true },
        ],
      }),
    );
    expect(state.followingUserIds).toEqual([3, 3, 7]);
  });

  it('keeps duplicates on include and removes every one on exclude; sign-out empties it', () => {
    let state = followingsReducer(initialState, followingActions.includeFollowingUserId(5));
    state = followingsReducer(state, followingActions.includeFollowingUserId(5));
    state = followingsReducer(
      state,
      followingActions.setFollowingUserLoading({ userId: 5, value: true }),
    );
    state = followingsReducer(
      state,
      followingActions.setFollowingUserLoading({ userId: 5, value: true }),
    );
    expect(state).toEqual({ followingUserIds: [5, 5], followingLoadingUserIds: [5, 5] });
    // One false clears both loading marks, since removal filters by id instead of taking off a
    // single entry.
    expect(
      followingsReducer(
        state,
        followingActions.setFollowingUserLoading({ userId: 5, value: false }),
      ).followingLoadingUserIds,
    ).toEqual([]);
    expect(
      followingsReducer(state, followingActions.excludeFollowingUserId(5)).followingUserIds,
    ).toEqual([]);
    expect(
      followingsReducer(
        state,
        (logout.fulfilled as unknown as (p: unknown, id: string, a: unknown) => never)(
          undefined,
          'r',
          {},
        ),
      ),
    ).toEqual(initialState);
  });
});

describe('follow and unfollow hooks', () => {
  // The last column is the expected set for a start from [7]: follow pushes a second 7, unfollow
  // filters out every 7.
  it.each([
    ['follow', useFollowToUser, 'post', [7, 7]],
    ['unfollow', useUnFollowToUser, 'delete', []],
  ] as const)(
    '%s: sends the request, updates the set and the caches, raises the flags',
    async (_name, useHook, method, expectedIds) => {
      const harness = createSocialHarness();
      harness.store.dispatch(followingActions.includeFollowingUserId(7));
      // Lowered first, so that the true checked at the end must come from the mutation.
      harness.store.dispatch(setIsActivitiesRefetchRequested(false));
      const topUsers = userKeys.top();
      const searchKey = searchKeys.results('searchUsers', 'ann');
      // Invalidation marks only cache entries that exist, so both keys are seeded; otherwise
      // getQueryState would give undefined below.
      harness.queryClient.setQueryData(topUsers, []);
      harness.queryClient.setQueryData(searchKey, []);
      // Replaced by the real resolver once the request reaches the handler, which lets the test
      // look at the state while the answer is still pending.
      let release: () => void = () => undefined;
      http
        .onAny('/users/7/follow')
        .reply(
          () =>
            new Promise(
              (resolve) => (release = () => resolve([200, { success: true, id: 'body' }])),
            ),
        );
      const onSuccess = jest.fn();
      const onSettled = jest.fn();
      const { result } = harness.renderHook(() => useHook({ onSuccess, onSettled }));

      act(() => result.current.mutate(7));
      await waitFor(() => expect(http.history.length).toBe(1));
      expect(http.history[0]?.method).toBe(method);
      expect(harness.store.getState().followings.followingLoadingUserIds).toEqual([7]);
      expect(onSuccess).not.toHaveBeenCalled();

      await act(async () => release());
      await waitFor(() => expect(onSettled).toHaveBeenCalled());
      const state = harness.store.getState();
      // The hook adds once more on follow (the card adds its own) and removes all on unfollow.
      expect(state.followings.followingUserIds).toEqual(method === 'post' ? expectedIds : []);
      expect(state.followings.followingLoadingUserIds).toEqual([]);
      expect(state.activity.isActivitiesRefetchRequested).toBe(true);
      expect(state.dashboard.isTopUsersRefetchRequested).toBe(true);
      expect(state.search.isSearchUsersRefetchRequested).toBe(true);
      expect(harness.queryClient.getQueryState(topUsers)?.isInvalidated).toBe(true);
      expect(harness.queryClient.getQueryState(searchKey)?.isInvalidated).toBe(true);
      expect(harness.refetchCurrentUser).toHaveBeenCalledTimes(1);
      expect(harness.refetchUserDetails).toHaveBeenCalledTimes(1);
      expect(onSuccess).toHaveBeenCalledWith({ success: true, id: 'body' }, 7);
      // The error is null on success, not undefined, because the hook falls back to null when
      // there is no error.
      expect(onSettled).toHaveBeenCalledWith({ success: true, id: 'body' }, null, 7);
    },
  );

  it('a failed follow changes nothing but the loading mark, and hands the error to onSettled', async () => {
    const harness = createSocialHarness();
    http.onPost('/users/7/follow').reply(500, { success: false, message: 'nope', statusCode: 500 });
    const onSuccess = jest.fn();
    const onSettled = jest.fn();
    const { result } = harness.renderHook(() => useFollowToUser({ onSuccess, onSettled }));

    act(() => result.current.mutate(7));
    await waitFor(() => expect(onSettled).toHaveBeenCalled());
    const state = harness.store.getState();
    // Equal to the initial state because onMutate added 7 to the loading ids and onSettled took it
    // off again; the followed ids change only in onSuccess, which did not run.
    expect(state.followings).toEqual(initialState);
    expect(state.activity.isActivitiesRefetchRequested).toBe(false);
    expect(harness.refetchCurrentUser).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onSettled).toHaveBeenCalledWith(undefined, expect.objectContaining({ status: 500 }), 7);
  });
});
