/*
 * Checks when `refetchOwnList` really asks the server again. Each test seeds a fresh cache, puts
 * an observer on one list's key and counts the calls of its query function. The current user held
 * in the cache, a subscribed observer and `whenShown` together decide between no call and one.
 */
import { QueryObserver } from '@tanstack/react-query';
import { createTestQueryClient } from '@/common/testing';
import { ownListKey, refetchOwnList, userKeys } from '@/core/cache';

const fresh = () => createTestQueryClient();

describe('refetchOwnList', () => {
  it('does nothing while there is no current user yet', async () => {
    const client = fresh();
    const fetch = jest.fn(async () => []);
    client.setQueryData(ownListKey('gamelists', 7), []);
    const observer = new QueryObserver(client, {
      queryKey: ownListKey('gamelists', 7),
      queryFn: fetch,
    });
    const unsubscribe = observer.subscribe(() => undefined);
    // Subscribing can itself start a fetch, so the count starts over here and covers the refetch
    // alone.
    fetch.mockClear();
    await refetchOwnList('gamelists', client);
    expect(fetch).not.toHaveBeenCalled();
    unsubscribe();
  });

  it.each([
    ['a shown list', true, { whenShown: true }, 1],
    ['a list no screen shows', false, { whenShown: true }, 0],
    ['a list no screen shows, when asked for', false, { whenShown: false }, 1],
  ])('refetches %s of the current user', async (_name, shown, options, calls) => {
    const client = fresh();
    client.setQueryData(userKeys.current(), { id: 7 });
    const fetch = jest.fn(async () => ['fresh']);
    const key = ownListKey('playedPreview', 7);
    await client.fetchQuery({ queryKey: key, queryFn: fetch });
    const observer = new QueryObserver(client, {
      queryKey: key,
      queryFn: fetch,
      staleTime: Infinity,
    });
    // An observer makes its query active only once subscribed; without that, the `type: 'active'`
    // filter passes the list over.
    const unsubscribe = shown ? observer.subscribe(() => undefined) : () => undefined;
    fetch.mockClear();
    await refetchOwnList('playedPreview', client, options);
    expect(fetch).toHaveBeenCalledTimes(calls);
    unsubscribe();
  });
});
