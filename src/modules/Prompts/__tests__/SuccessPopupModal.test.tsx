/*
 * Follows the success toast through its timed life on a fake clock: 150 ms in, 1000 ms held, 150
 * ms out, 1300 ms together. It is opened and closed through its ref, and onClose reports the end
 * once, whether the timers ran out or close() cut them short. The live region around the toast
 * stays mounted throughout, while the toast inside comes and goes.
 */
import { createRef } from 'react';
import { act, screen } from '@testing-library/react-native';
import { renderWithStore } from '@/common/testing';
import type { SuccessPopupModalHandle } from '@/core/contexts';
import { SuccessPopupModal } from '../modals/SuccessPopupModal';

const TOAST = 'prompts.successPopup';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderToast() {
  const ref = createRef<SuccessPopupModalHandle>();
  renderWithStore(<SuccessPopupModal modalRef={ref} />);
  return ref;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the success toast', () => {
  it('fades in for 150 ms, holds 1000 ms, fades out for 150 ms and then reports its close', () => {
    const ref = renderToast();
    const onClose = jest.fn();
    act(() => ref.current?.show({ title: 'Added to Play', onClose }));
    expect(screen.getByText('Added to Play')).toBeTruthy();

    // 1299 ms, one short of the full cycle: the toast must still be there and unreported.
    advance(150 + 1000 + 149);
    expect(screen.getByTestId(TOAST)).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();

    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The argument is false here and also after an explicit close(), so it does not tell the two
    // apart.
    expect(onClose).toHaveBeenCalledWith(false);
    expect(screen.queryByTestId(TOAST)).toBeNull();
  });

  it('is shown inside a polite live region that stays, empty, when it has gone', () => {
    const ref = renderToast();
    // Found before any show: a screen reader announces changes inside a region it already knows,
    // so the region has to exist before its text does.
    const region = screen.getByTestId(`${TOAST}.region`);
    expect(region.props.role).toBe('status');
    expect(region.props.accessibilityLiveRegion).toBe('polite');
    expect(screen.queryByTestId(TOAST)).toBeNull();

    act(() => ref.current?.show({ title: 'Added to gamelist' }));
    expect(screen.getByTestId(`${TOAST}.region`)).toHaveTextContent('Added to gamelist');
    advance(150 + 1000 + 150);
    expect(screen.getByTestId(`${TOAST}.region`)).toBeTruthy();
    expect(screen.queryByTestId(TOAST)).toBeNull();
  });

  it('close() during the hold reports at once and leaves no fade-out behind', () => {
    const ref = renderToast();
    const onClose = jest.fn();
    act(() => ref.current?.show({ title: 'You reported the user', onClose }));
    // 150 ms of fade-in plus 450 ms of the hold, so close() lands in the middle of the hold.
    advance(600);
    act(() => ref.current?.close());
    expect(onClose).toHaveBeenCalledWith(false);
    expect(screen.queryByTestId(TOAST)).toBeNull();

    // Far beyond the 700 ms that were left; a timer that survived close() would report a second
    // time here.
    advance(5000);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Closing a toast that is gone tells nobody again.
    act(() => ref.current?.close());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a close followed at once by a show runs a whole new cycle with the new title', () => {
    const ref = renderToast();
    const first = jest.fn();
    const second = jest.fn();
    act(() => ref.current?.show({ title: 'Added to Played', onClose: first }));
    // 150 + 1000 + 50: the first toast is already 50 ms into its fade-out when it is closed.
    advance(1200);
    // Both calls share one act, so no render happens between them and the new show cannot count on
    // the closed state having been rendered first.
    act(() => {
      ref.current?.close();
      ref.current?.show({ title: 'Added to Wishlist', onClose: second });
    });
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Added to Wishlist')).toBeTruthy();

    // The old timers are gone: the new toast stays its full 1300 ms.
    advance(1299);
    expect(second).not.toHaveBeenCalled();
    advance(1);
    expect(second).toHaveBeenCalledWith(false);
    expect(screen.queryByText('Added to Wishlist')).toBeNull();
  });

  it('keeps a long title on one line with an ellipsis and takes no touches', () => {
    const ref = renderToast();
    act(() => ref.current?.show({ title: 'A very long title '.repeat(6) }));
    const title = screen.getByText(/A very long title/);
    // Text is not laid out in tests, so the truncation is checked through the props that ask for
    // it.
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).toBe('tail');
    expect(screen.getByTestId(TOAST).props.pointerEvents).toBe('none');
  });
});
