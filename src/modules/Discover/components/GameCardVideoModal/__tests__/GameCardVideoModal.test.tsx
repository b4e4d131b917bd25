/*
 * Drives the video modal through its ref and follows a showing from the opening to its end. Player
 * errors are fired by test id, and steps that start a fade or a remount are wrapped so that their
 * posted callbacks have run before the next check. The tests cover the limit on reopening, the
 * close through "Stop" and the exit through the icon.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createRef } from 'react';
import { act, fireEvent } from '@testing-library/react-native';
import { renderWithStore } from '@/common/testing';
import type { GameCardVideoModalHandle } from '@/core/contexts';
import { analytics } from '@/platform/analytics';
import { GameCardVideoModal } from '../GameCardVideoModal';

// Jest hoists this call above the imports, so the factory has to require its helper itself.
jest.mock('react-native-reanimated', () =>
  require('../../../testing/reanimatedWithStableValues').reanimatedWithStableValues(),
);

const PLAYER = 'discover.videoModal.player';

beforeEach(async () => {
  await AsyncStorage.clear();
  analytics.clearRecorded();
});

// The fades end on the UI thread and post their next step; an async act lets those steps run.
const settled = (step: () => void) =>
  act(async () => {
    step();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * The default mock is created per call, so each test counts only its own closes.
 */
async function showVideo(onCloseVideo = jest.fn()) {
  const ref = createRef<GameCardVideoModalHandle>();
  const view = renderWithStore(<GameCardVideoModal modalRef={ref} />);
  await settled(() =>
    ref.current?.show({ gameId: 3, videoId: 'abc', gameTitle: 'Game 3', onCloseVideo }),
  );
  return { ref, view, onCloseVideo };
}

/**
 * Fails through the web view's own error event rather than a message from the page. The player is
 * looked up again each time, since a reopen replaces it.
 */
const failPlayer = (view: ReturnType<typeof renderWithStore>) =>
  settled(() => fireEvent(view.getByTestId(PLAYER), 'error', { nativeEvent: { code: -1 } }));

describe('the card video modal', () => {
  it('opens a failing player again at most twice per showing, then leaves it hidden', async () => {
    const { ref, view } = await showVideo();
    expect(view.getByTestId(PLAYER)).toBeTruthy();

    await failPlayer(view);
    expect(view.getByTestId(PLAYER)).toBeTruthy();
    await failPlayer(view);
    expect(view.getByTestId(PLAYER)).toBeTruthy();
    // The count already stands at 2, so this error takes the player down instead of opening
    // another.
    await failPlayer(view);
    expect(view.queryByTestId(PLAYER)).toBeNull();
    // The box and its footer stay until the user stops the video.
    expect(view.getByTestId('discover.videoModal')).toBeTruthy();

    // A new showing starts counting again.
    await settled(() => ref.current?.show({ gameId: 4, videoId: 'def' }));
    // The box stayed visible in between, so no new fade-in runs; clearing the given-up flag is
    // what brings the player back.
    expect(view.getByTestId(PLAYER)).toBeTruthy();
    // Had the count stayed at 2, this first error of the new showing would already have hidden the
    // player.
    await failPlayer(view);
    expect(view.getByTestId(PLAYER)).toBeTruthy();
  });

  it('"Stop" still closes it after the player gave up, and reports the close', async () => {
    const { view, onCloseVideo } = await showVideo();
    await failPlayer(view);
    await failPlayer(view);
    await failPlayer(view);

    // With the player gone, the close rests on the fade-out alone, and the report comes when that
    // fade ends.
    await settled(() => fireEvent.press(view.getByTestId('discover.videoModal.stop')));
    expect(view.queryByTestId('discover.videoModal')).toBeNull();
    expect(onCloseVideo).toHaveBeenCalledTimes(1);
    // The whole argument list is compared, so the trailing undefined has to be there; other
    // recorded events may stand beside this one.
    expect(analytics.getRecorded('track').map((call) => call.args)).toContainEqual([
      'DiscoveryVideo_ButtonPressed',
      { gameId: 3, action: 'stop' },
      undefined,
    ]);
  });

  it('the icon hides it at once and opens the game page instead of reporting a close', async () => {
    const onIconPress = jest.fn();
    const onCloseVideo = jest.fn();
    const ref = createRef<GameCardVideoModalHandle>();
    const view = renderWithStore(<GameCardVideoModal modalRef={ref} />);
    await settled(() =>
      ref.current?.show({ gameId: 3, videoId: 'abc', onIconPress, onCloseVideo }),
    );
    // Pressed without waiting for posted steps, since the box must be gone in the same step and
    // not after a fade.
    fireEvent.press(view.getByTestId('discover.videoModal.icon'));
    expect(view.queryByTestId('discover.videoModal')).toBeNull();
    expect(onIconPress).toHaveBeenCalledTimes(1);
    expect(onCloseVideo).not.toHaveBeenCalled();
  });
});
