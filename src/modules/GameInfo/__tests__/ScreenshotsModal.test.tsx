/*
 * Opens the screenshots modal through its ref handle and checks its pages against the game in the
 * store. The game is not passed as a prop, so a test has to dispatch it first to get any pages.
 * Analytics records are shared and cleared before each test, because the opening event is counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { renderWithStore } from '@/common/testing';
import type { ScreenshotsModalHandle } from '@/core/contexts';
import { analytics } from '@/platform/analytics';
import { ScreenshotsModal } from '../modals';
import { setGameInfo } from '../slice';
import type { GameRecord } from '../types';

const opened = () =>
  analytics.getRecorded('track').filter((call) => call.args[0] === 'GameScreenshots_Opened');

beforeEach(() => analytics.clearRecorded());

describe('the screenshots modal', () => {
  it('opens on the focused game’s screenshots, says so once per opening, and closes', async () => {
    const ref = createRef<ScreenshotsModalHandle>();
    const { store } = renderWithStore(<ScreenshotsModal modalRef={ref} />);
    // The modal is already mounted, so the dispatch runs in `act` to let it take in the new game.
    act(() => {
      store.dispatch(
        setGameInfo({
          id: 1,
          screenshots: ['http://x/1.svg', 'http://x/2.svg', 'http://x/3.svg'],
          screenshotsOrientation: 'LANDSCAPE',
        } as GameRecord),
      );
    });
    expect(screen.queryByTestId('screenshotsModal')).toBeNull();

    await act(async () => ref.current?.onShow(2));
    expect(screen.getAllByTestId(/^screenshotsModal\.page\./)).toHaveLength(3);
    // One more flush gives a repeated event the chance to show up before the count is checked.
    await act(async () => undefined);
    expect(opened()).toHaveLength(1);
    // The event is tracked by name alone, with no parameters.
    expect(opened()[0]?.args[1]).toBeUndefined();

    fireEvent.press(screen.getByTestId('screenshotsModal.close'));
    expect(screen.queryByTestId('screenshotsModal')).toBeNull();
    // Closing must not track another opening.
    expect(opened()).toHaveLength(1);
  });

  it('has no pages while the store holds no game', async () => {
    const ref = createRef<ScreenshotsModalHandle>();
    renderWithStore(<ScreenshotsModal modalRef={ref} />);
    // Without a game the modal still opens, just with no pages, so showing it early does not
    // throw.
    await act(async () => ref.current?.onShow(0));
    expect(screen.getByTestId('screenshotsModal')).toBeTruthy();
    expect(screen.queryAllByTestId(/^screenshotsModal\.page\./)).toHaveLength(0);
  });
});
