/*
 * Tests useAppState by moving a test device between system states and checking which handlers run,
 * what the hook returns and what stays in the query cache. Each test starts with a fresh client
 * holding two entries, the Discover queue and one under a longer key. The hook takes no client as
 * an argument but gets it from getQueryClient, so the cache checks hold only while that yields the
 * client made here.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { createTestQueryClient } from '@/common/testing';
import { discoverKeys } from '@/core/cache';
import { useAppState } from '@/core/hooks';
import { appStateTestDevice, type AppStateValue } from '@/platform/appState';

const cardsQueueKey = discoverKeys.cardsQueue();

function renderAppState(initial: AppStateValue) {
  // The state is set before rendering because the hook reads its starting state once, on the first
  // render.
  appStateTestDevice.setState(initial);
  const handlers = { onForeground: jest.fn(), onBackground: jest.fn(), onChange: jest.fn() };
  const hook = renderHook(() => useAppState(handlers));
  return { ...hook, handlers };
}

let queryClient: QueryClient;
beforeEach(() => {
  queryClient = createTestQueryClient();
  queryClient.setQueryData(cardsQueueKey, [{ id: 1 }]);
  // removeQueries matches by key prefix unless told to be exact, so this entry would go too
  // without that option.
  queryClient.setQueryData([...cardsQueueKey, 'other'], ['kept']);
});

afterAll(() => appStateTestDevice.reset());

it.each([
  ['active', 'background', { foreground: 0, background: 1, queueDropped: true }],
  ['active', 'inactive', { foreground: 0, background: 1, queueDropped: true }],
  ['background', 'active', { foreground: 1, background: 0, queueDropped: false }],
  ['inactive', 'active', { foreground: 1, background: 0, queueDropped: false }],
  ['background', 'inactive', { foreground: 0, background: 0, queueDropped: false }],
] as const)('%s to %s', (from, to, expected) => {
  const { handlers } = renderAppState(from);

  act(() => appStateTestDevice.setState(to));

  expect(handlers.onForeground).toHaveBeenCalledTimes(expected.foreground);
  expect(handlers.onBackground).toHaveBeenCalledTimes(expected.background);
  expect(handlers.onChange).toHaveBeenCalledWith(to);
  expect(queryClient.getQueryData(cardsQueueKey) === undefined).toBe(expected.queueDropped);
  // Only the queue itself goes, not keys that merely start with it.
  expect(queryClient.getQueryData([...cardsQueueKey, 'other'])).toEqual(['kept']);
});

it('drops the queue before calling onBackground', () => {
  appStateTestDevice.setState('active');
  let queueSeenByHandler: unknown = 'not called';
  renderHook(() =>
    useAppState({
      // Reading the cache inside the handler is what proves the order; a check after the event
      // would pass either way.
      onBackground: () => (queueSeenByHandler = queryClient.getQueryData(cardsQueueKey)),
    }),
  );

  act(() => appStateTestDevice.setState('background'));
  expect(queueSeenByHandler).toBeUndefined();
});

it('remembers the state before the current one, never "inactive"', () => {
  const { result } = renderAppState('active');
  expect(result.current).toEqual({ appState: 'active', recentAppState: 'inactive' });

  act(() => appStateTestDevice.setState('inactive'));
  // The first move stores 'active' as the recent state; this one leaves 'inactive', which is
  // skipped, so 'active' stays.
  act(() => appStateTestDevice.setState('background'));
  expect(result.current).toEqual({ appState: 'background', recentAppState: 'active' });

  act(() => appStateTestDevice.setState('active'));
  expect(result.current).toEqual({ appState: 'active', recentAppState: 'background' });
});
