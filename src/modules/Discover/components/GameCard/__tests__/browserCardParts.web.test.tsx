/*
 * Checks the browser variants of a card's pill button and of its blurred backdrop. The pill tests
 * render through the store, fire presses and compare the recorded analytics calls with the calls
 * of a mock handler. The backdrop tests read the props of the rendered img element and call its
 * load handler by hand. Fake timers run throughout, so a test has to flush them before it reads a
 * result.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import * as Reanimated from 'react-native-reanimated';
import { analytics } from '@/platform/analytics';
import { renderWithStore } from '@/common/testing';
import { CardBackdropPicture } from '../CardBackdropPicture.web';
import { GameCardPill } from '../GameCardPill.web';

/**
 * Keeps the first two arguments of each recorded call, the event name and its parameters, so the
 * exact comparisons don't depend on a trailing argument.
 */
const sentEvents = () => analytics.getRecorded('track').map((call) => call.args.slice(0, 2));
/**
 * The async act lets promise callbacks run along with the timers pending at that moment; timers
 * that those start are left waiting.
 */
const settle = () => act(async () => jest.runOnlyPendingTimersAsync());

beforeEach(() => {
  jest.useFakeTimers();
  // The recorder is shared by the tests, so an earlier press would otherwise turn up in the next
  // exact comparison.
  analytics.clearRecorded();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a card’s pill in the browser', () => {
  function renderPill(props: Partial<Parameters<typeof GameCardPill>[0]> = {}) {
    const onPress = jest.fn();
    renderWithStore(
      <GameCardPill
        testID="pill"
        analyticsName="DiscoveryVideo"
        analyticsParams={{ gameId: 1, action: 'play' }}
        onPress={onPress}
        {...props}
      >
        <Text>Video</Text>
      </GameCardPill>,
    );
    return { pill: screen.getByTestId('pill'), onPress };
  }

  it('sends its event and runs its handler, with no animated value of its own', async () => {
    // The spy goes in before the render, because a hook is called while its component renders.
    const sharedValue = jest.spyOn(Reanimated, 'useSharedValue');
    const { pill, onPress } = renderPill();
    fireEvent(pill, 'pressIn');
    fireEvent.press(pill);
    fireEvent(pill, 'pressOut');
    await settle();
    expect(sentEvents()).toEqual([['DiscoveryVideo_ButtonPressed', { gameId: 1, action: 'play' }]]);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(sharedValue).not.toHaveBeenCalled();
  });

  it('a long press is no press, a failed event does not stop the handler, disabled takes nothing', async () => {
    // User events wait between their steps, and with fake timers those waits end only if the
    // library can advance the clock itself.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const held = renderPill();
    await user.longPress(held.pill, { duration: 800 });
    await settle();
    expect(held.onPress).not.toHaveBeenCalled();
    expect(sentEvents()).toEqual([]);

    screen.unmount();
    analytics.failNext('track');
    const failing = renderPill();
    fireEvent.press(failing.pill);
    await settle();
    expect(failing.onPress).toHaveBeenCalledTimes(1);

    screen.unmount();
    const disabled = renderPill({ disabled: true });
    await user.press(disabled.pill);
    await settle();
    expect(disabled.onPress).not.toHaveBeenCalled();
  });
});

describe('a card’s blurred backdrop in the browser', () => {
  it('is one clipped frame with a blurred picture that fades in by itself once loaded', () => {
    render(<CardBackdropPicture uri="https://pictures.test/icon.png" style={{ width: 10 }} />);
    // The query looks for a plain DOM tag rather than a component, hence the cast.
    const picture = screen.UNSAFE_getByType('img' as never);
    expect(picture.props).toMatchObject({
      src: 'https://pictures.test/icon.png',
      draggable: false,
      style: expect.objectContaining({ filter: 'blur(90px)', opacity: 0 }),
    });
    // The load handler writes to the style of the event's target, so a plain object is enough to
    // see '0' become '1' without another render.
    const element = { style: { opacity: '0' } };
    picture.props.onLoad({ currentTarget: element });
    expect(element.style.opacity).toBe('1');
    // The frame around the picture takes the caller's style and clips, which keeps the 90px blur
    // from spilling past its edge.
    expect(StyleSheet.flatten(picture.parent?.props.style)).toMatchObject({
      width: 10,
      overflow: 'hidden',
    });
  });

  it('draws an empty frame without an address', () => {
    render(<CardBackdropPicture uri={null} style={{ width: 10 }} />);
    expect(screen.UNSAFE_queryAllByType('img' as never)).toHaveLength(0);
  });
});
