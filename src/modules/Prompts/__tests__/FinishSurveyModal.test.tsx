/*
 * Tests the finish-survey overlay on a fake clock, opened through its ref with optional callbacks.
 * Leaving has two stages: onClose fires at the press, while the overlay itself stays rendered for
 * a 350 ms fade. BackHandler is replaced by a local list, so the tests can see when the overlay
 * listens and can press back themselves.
 */
import { createRef } from 'react';
import { BackHandler } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@/common/testing';
import type { FinishSurveyModalHandle } from '@/core/contexts';
import { FinishSurveyModal } from '../modals/FinishSurveyModal';

const OVERLAY = 'prompts.finishSurvey';

/**
 * Handlers registered at the moment, oldest first; the mock's remove() takes them out again by
 * identity.
 */
let backHandlers: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return {
      remove: () => {
        backHandlers = backHandlers.filter((entry) => entry !== handler);
      },
    };
  });
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderOverlay() {
  const ref = createRef<FinishSurveyModalHandle>();
  renderWithStore(<FinishSurveyModal modalRef={ref} />);
  return ref;
}

/**
 * Wrapped in act so that state updates made by the timers are rendered before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the finish-survey overlay', () => {
  it('"Continue" leaves at once, then fades out for 350 ms over the screen below', () => {
    const ref = renderOverlay();
    const onClose = jest.fn();
    act(() => ref.current?.show({ onClose }));
    expect(screen.getByText('Thank you!')).toBeTruthy();
    expect(
      screen.getByText(
        'We appreciate the time you spent clicking this buttons... Your input will help us a lot',
      ),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId(`${OVERLAY}.continue`));
    expect(onClose).toHaveBeenCalledTimes(1);
    // 349 ms is the last moment of the fade and one more completes 350, which pins the duration
    // from both sides.
    advance(349);
    expect(screen.getByTestId(OVERLAY)).toBeTruthy();
    advance(1);
    expect(screen.queryByTestId(OVERLAY)).toBeNull();
  });

  it('a second show replaces the options; without options "Continue" only hides', () => {
    const ref = renderOverlay();
    const first = jest.fn();
    act(() => ref.current?.show({ onClose: first }));
    // Passing no options must also drop the earlier onClose; if it were kept, "Continue" would
    // still call first.
    act(() => ref.current?.show());
    fireEvent.press(screen.getByTestId(`${OVERLAY}.continue`));
    advance(350);
    expect(first).not.toHaveBeenCalled();
    expect(screen.queryByTestId(OVERLAY)).toBeNull();
  });

  it('takes the Android back button only while on show, and closes as "Continue" does', () => {
    const ref = renderOverlay();
    expect(backHandlers).toHaveLength(0);
    const onClose = jest.fn();
    act(() => ref.current?.show({ onClose }));
    let handled: boolean | null | undefined;
    act(() => {
      // The newest handler runs first on Android, hence the last entry; returning true tells the
      // system that the press was consumed.
      handled = backHandlers.at(-1)?.();
    });
    expect(handled).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    advance(350);
    expect(backHandlers).toHaveLength(0);
  });
});
