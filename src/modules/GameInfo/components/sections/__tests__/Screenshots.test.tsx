/*
 * Tests the strip of one video tile and three portrait screenshots. `renderStrip` mounts it in a
 * stack with its own store and query client, puts a mock in the YouTube modal's ref, and adds a
 * probe screen so that navigation to the gallery can be read back. The cases cover the inline
 * player's lock, the modal's guard against repeated presses and the index handed to the gallery.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RefObject } from 'react';
import {
  createAppProviders,
  createModalHandles,
  createTestQueryClient,
  renderInStack,
  stubCurrentUser,
} from '@/common/testing';
import type { OwnProfileContextValue, YoutubeModalHandle } from '@/core/contexts';
import { createAppStore } from '@/app/store';
import type { GameVideoRecord, ScreenshotExtendedRecord } from '../../../types';
import { UNLOCK_AFTER_DISMISS_MS } from '../InlineMp4';
import { Screenshots } from '../Screenshots';

const SHOTS: ScreenshotExtendedRecord[] = [0, 1, 2].map((n) => ({
  url: `http://x/s${n}.svg`,
  full: `http://x/s${n}.svg`,
  orientation: 'PORTRAIT',
}));

function renderStrip(videos: GameVideoRecord[]) {
  const handles = createModalHandles();
  const youtube = { show: jest.fn(), close: jest.fn(() => true) };
  (handles.youtubeModalRef as RefObject<YoutubeModalHandle>).current = youtube;
  const Providers = createAppProviders({
    store: createAppStore().store,
    queryClient: createTestQueryClient(),
    currentUser: stubCurrentUser({ id: 1 }),
    ownProfile: {} as OwnProfileContextValue,
    handles,
  });
  // `renderInStack` takes a component, not an element, so this wrapper carries the props in.
  const Strip = () => (
    <Screenshots isGameLoading={false} screenshots={SHOTS} orientation="PORTRAIT" videos={videos} />
  );
  const utils = renderInStack({
    name: 'Strip',
    component: Strip,
    probes: ['ScreenshotsDetails'],
    Providers,
  });
  return { ...utils, youtube };
}

describe('the media strip (iOS)', () => {
  it('plays an MP4 in the tile, locked until 500 ms after the full-screen player is dismissed', () => {
    // Switched on before the press and the exit, so the unlock timer runs on the mocked clock.
    jest.useFakeTimers();
    renderStrip([{ id: 'v', type: 'MP4', url: 'http://x/v.mp4' }]);
    fireEvent.press(screen.getByTestId('gameInfo.video'));
    const player = screen.getByTestId('gameInfo.video.inline');
    expect(screen.getByTestId('gameInfo.video')).toBeDisabled();

    act(() => player.props.onFullscreenExit());
    // One millisecond short of the delay the player is still mounted; the next one removes it,
    // which pins the limit exactly.
    act(() => jest.advanceTimersByTime(UNLOCK_AFTER_DISMISS_MS - 1));
    expect(screen.getByTestId('gameInfo.video.inline')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('gameInfo.video.inline')).toBeNull();
    expect(screen.getByTestId('gameInfo.video')).not.toBeDisabled();
    jest.useRealTimers();
  });

  it('opens a YouTube first video in the YouTube modal once until it closes', () => {
    const { youtube } = renderStrip([{ id: 'yt1', type: 'YOUTUBE' }]);
    fireEvent.press(screen.getByTestId('gameInfo.video'));
    // Pressed again while the modal counts as open, so this must not call `show` a second time.
    fireEvent.press(screen.getByTestId('gameInfo.video'));
    expect(youtube.show).toHaveBeenCalledTimes(1);
    // Runs the callback the strip passed to `show`, as the modal would on closing; that frees the
    // tile for the next press.
    act(() => youtube.show.mock.calls[0][0].onClose());
    fireEvent.press(screen.getByTestId('gameInfo.video'));
    expect(youtube.show).toHaveBeenCalledTimes(2);
  });

  it('counts screenshots alone for the gallery index, after the video tile', async () => {
    const { topRoute } = renderStrip([{ id: 'yt1', type: 'YOUTUBE' }]);
    // The strip holds the video and then screenshots 0, 1 and 2, so this is the fourth tile, yet
    // the gallery must get 2.
    fireEvent.press(screen.getByTestId('gameInfo.screenshot.2'));
    await screen.findByTestId('probe.ScreenshotsDetails');
    expect(topRoute()?.params).toEqual({ initialIndex: 2 });
  });
});
