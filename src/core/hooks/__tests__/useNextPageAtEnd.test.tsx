import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useNextPageAtEnd, type NextPageAtEndOptions } from '@/core/hooks';

// A list 800 high over 2000 of content: the end is in reach from an offset of 1040.
const scrolledTo = (y: number, height = 2000) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height },
      layoutMeasurement: { width: 390, height: 800 },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

// Runs list events, then lets every ask and its answer settle.
const settle = (events: () => void = () => undefined) =>
  act(async () => {
    events();
    await new Promise((done) => setTimeout(done, 0));
  });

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
  await settle(() => result.current.onEndReached());
  expect(fetchNextPage).not.toHaveBeenCalled();

  // That fetch ends; the next scroll event at the end asks.
  rerender({ ...initialProps, isFetchingNextPage: false });
  await settle(() => result.current.onScroll(scrolledTo(1100)));
  expect(fetchNextPage).toHaveBeenCalledTimes(1);
});

it('asks once for a burst of end checks in one frame, and after a failed page only once the list reaches its end anew', async () => {
  let fail: (error: Error) => void = () => undefined;
  const fetchNextPage = jest.fn(
    () =>
      new Promise((_, reject) => {
        fail = reject;
      }),
  );
  const onError = jest.fn();
  const { result } = renderPaging({ fetchNextPage, onError });

  await settle(() => {
    result.current.onEndReached();
    result.current.onScroll(scrolledTo(1200));
    result.current.onScroll(scrolledTo(1200));
  });
  expect(fetchNextPage).toHaveBeenCalledTimes(1);

  await settle(() => fail(new Error('offline')));
  expect(onError).toHaveBeenCalledWith(new Error('offline'));

  // Moves at the end (the notice under the last row coming and going moves the list too) and the
  // list's own end calls leave the failed page to the user.
  await settle(() => {
    result.current.onScroll(scrolledTo(1190));
    result.current.onEndReached();
  });
  expect(fetchNextPage).toHaveBeenCalledTimes(1);
  expect(result.current.failed).toBe(true);

  // Reading away from the end and back asks again.
  await settle(() => {
    result.current.onScroll(scrolledTo(600));
    result.current.onScroll(scrolledTo(1200));
  });
  expect(fetchNextPage).toHaveBeenCalledTimes(2);
});

it.each([
  ['away from the end', { y: 900 }],
  ['without a further page', { y: 1200, hasNextPage: false }],
  ['while disabled', { y: 1200, enabled: false }],
])('asks for nothing %s', async (_name, { y, ...props }) => {
  const { result, fetchNextPage } = renderPaging(props);
  await settle(() => result.current.onScroll(scrolledTo(y)));
  expect(fetchNextPage).not.toHaveBeenCalled();
});

it('after a page that added nothing, asks again only once the list has left its end', async () => {
  const { result, fetchNextPage } = renderPaging();
  await settle(() => result.current.onScroll(scrolledTo(1200)));
  expect(fetchNextPage).toHaveBeenCalledTimes(1);

  // The page came back empty: the list is as long as before, and neither the fling's last frames
  // nor the list's own end call ask for it again.
  await settle(() => {
    result.current.onScroll(scrolledTo(1210));
    result.current.onEndReached();
  });
  expect(fetchNextPage).toHaveBeenCalledTimes(1);

  // Read back up and down to the end again: that asks once more.
  await settle(() => {
    result.current.onScroll(scrolledTo(600));
    result.current.onScroll(scrolledTo(1200));
  });
  expect(fetchNextPage).toHaveBeenCalledTimes(2);

  // A page that made the list longer: its new end asks at once.
  await settle(() => result.current.onScroll(scrolledTo(2200, 3000)));
  expect(fetchNextPage).toHaveBeenCalledTimes(3);
});

it("in a list that overflows by less than the end's reach, a move of half its overflow asks anew", async () => {
  // 800 high over 900 of content: every offset is within reach of the end.
  const fetchNextPage = jest.fn().mockRejectedValueOnce(new Error('offline'));
  const { result } = renderPaging({ fetchNextPage });
  await settle(() => result.current.onScroll(scrolledTo(100, 900)));
  expect(fetchNextPage).toHaveBeenCalledTimes(1);

  // A little way up and back (a nudge) leaves the failed page alone...
  await settle(() => {
    result.current.onScroll(scrolledTo(80, 900));
    result.current.onScroll(scrolledTo(100, 900));
  });
  expect(fetchNextPage).toHaveBeenCalledTimes(1);

  // ...a move of half the overflow asks once more, and only once.
  await settle(() => {
    result.current.onScroll(scrolledTo(40, 900));
    result.current.onScroll(scrolledTo(45, 900));
  });
  expect(fetchNextPage).toHaveBeenCalledTimes(2);
});

it('tells a failed page with its own list only, and asks for it again on retry', async () => {
  const fetchNextPage = jest.fn().mockRejectedValueOnce(new Error('offline'));
  const { result, rerender, initialProps } = renderPaging({ fetchNextPage, listKey: 'ab' });
  // A list whose rows do not fill its box: only its own end call, no scroll event.
  await settle(() => result.current.onEndReached());
  expect(result.current.failed).toBe(true);

  // Another text's list does not show that failure.
  rerender({ ...initialProps, listKey: 'abc' });
  expect(result.current.failed).toBe(false);
  rerender({ ...initialProps, listKey: 'ab' });
  expect(result.current.failed).toBe(true);

  await settle(() => result.current.retry());
  expect(fetchNextPage).toHaveBeenCalledTimes(2);
  expect(result.current.failed).toBe(false);
});
