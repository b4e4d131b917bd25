import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useNextPageAtEnd, type NextPageAtEndOptions } from '@/core/hooks';

// A list 800 high over 2000 of content: the end is in reach from an offset of 1040.
const scrolledTo = (y: number) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

const flush = () => act(async () => {});

function renderPaging(props: Partial<NextPageAtEndOptions> = {}) {
  const fetchNextPage = props.fetchNextPage ?? jest.fn();
  const initialProps: NextPageAtEndOptions = {
    hasNextPage: true,
    isFetchingNextPage: false,
    ...props,
    fetchNextPage,
  };
  const view = renderHook((p: NextPageAtEndOptions) => useNextPageAtEnd(p), { initialProps });
  return { ...view, fetchNextPage, initialProps };
}

it('asks again at the end after the one end call landed while a page was loading', async () => {
  const { result, rerender, fetchNextPage, initialProps } = renderPaging({
    isFetchingNextPage: true,
  });
  // The list's only end call, while an earlier fetch is still under way: nothing is asked.
  result.current.onEndReached();
  await flush();
  expect(fetchNextPage).not.toHaveBeenCalled();

  // That fetch ends; the next scroll event at the end asks.
  rerender({ ...initialProps, isFetchingNextPage: false });
  result.current.onScroll(scrolledTo(1100));
  await flush();
  expect(fetchNextPage).toHaveBeenCalledTimes(1);
});

it('asks once for a burst of end checks in one frame, and again after a failed page', async () => {
  let fail: (error: Error) => void = () => undefined;
  const fetchNextPage = jest.fn(
    () =>
      new Promise((_, reject) => {
        fail = reject;
      }),
  );
  const onError = jest.fn();
  const { result } = renderPaging({ fetchNextPage, onError });

  result.current.onEndReached();
  result.current.onScroll(scrolledTo(1200));
  result.current.onScroll(scrolledTo(1200));
  await flush();
  expect(fetchNextPage).toHaveBeenCalledTimes(1);

  fail(new Error('offline'));
  await flush();
  expect(onError).toHaveBeenCalledWith(new Error('offline'));

  // A user still at the end nudges the list: the page is asked for again.
  result.current.onScroll(scrolledTo(1190));
  await flush();
  expect(fetchNextPage).toHaveBeenCalledTimes(2);
});

it.each([
  ['away from the end', { y: 900 }],
  ['without a further page', { y: 1200, hasNextPage: false }],
  ['while disabled', { y: 1200, enabled: false }],
])('asks for nothing %s', async (_name, { y, ...props }) => {
  const { result, fetchNextPage } = renderPaging(props);
  result.current.onScroll(scrolledTo(y));
  await flush();
  expect(fetchNextPage).not.toHaveBeenCalled();
});
