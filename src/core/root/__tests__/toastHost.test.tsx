/*
 * Checks how the toast host presents messages to screen readers and on screen. A confirmation
 * belongs in the polite region and an error in the assertive one, with each message also announced
 * through AccessibilityInfo. One test walks through a sequence of toasts, so later expectations
 * build on earlier ones.
 */
import { AccessibilityInfo } from 'react-native';
import { act, render, screen, within } from '@testing-library/react-native';
import { ToastHost } from '../toast/ToastHost';
import { toast } from '../toast/toast';

const region = (kind: 'status' | 'alert') => screen.getByTestId(`toast.region.${kind}`);

afterEach(() => {
  jest.useRealTimers();
  // Only the recorded calls are cleared; the mock itself stays in place, and the call count below
  // starts from zero.
  jest.mocked(AccessibilityInfo.announceForAccessibility).mockClear();
});

describe('the toast host', () => {
  it('says a confirmation politely and an error at once, from regions that stay drawn', () => {
    jest.useFakeTimers();
    render(<ToastHost />);
    // Drawn empty before anything is shown: readers follow only regions already there.
    expect(region('status').props.role).toBe('status');
    expect(region('alert').props.role).toBe('alert');
    expect(region('status').props.accessibilityLiveRegion).toBe('polite');
    expect(region('alert').props.accessibilityLiveRegion).toBe('assertive');
    expect(screen.queryByTestId(/^toast\.(success|error|info)$/)).toBeNull();

    act(() => toast.show({ type: 'success', text1: 'Link copied', text2: 'Paste it anywhere' }));
    expect(within(region('status')).getByText('Link copied')).toBeTruthy();
    expect(within(region('alert')).queryByTestId('toast.success')).toBeNull();
    expect(AccessibilityInfo.announceForAccessibility).toHaveBeenLastCalledWith(
      'Link copied. Paste it anywhere',
    );

    act(() => toast.show({ type: 'error', text1: 'Could not follow' }));
    expect(within(region('alert')).getByText('Could not follow')).toBeTruthy();
    // A new toast replaces the current one even when it belongs to the other region.
    expect(within(region('status')).queryByText('Link copied')).toBeNull();

    // The same text again is said again.
    act(() => toast.show({ type: 'error', text1: 'Could not follow' }));
    // One confirmation plus the same error twice makes three announcements.
    expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledTimes(3);

    // The fake clock moves 4000 ms past the last show, by which time the toast has gone.
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByTestId('toast.error')).toBeNull();
    expect(region('alert')).toBeTruthy();
  });
});
