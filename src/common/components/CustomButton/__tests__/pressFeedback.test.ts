/*
 * Drives `createPressFeedback` with a plain style object for an element and a clock that moves
 * only when a test calls `advance`, so each look can be compared exactly. Every test builds its
 * own `setup`, plays presses, releases and time in order, then reads the style through `shown`. An
 * empty `pending` map means no frame is still waiting. The reduced-motion answer is the one thing
 * tests share, and its spy is undone after each.
 */
import { reducedMotion } from '@/platform/reducedMotion';
import { createPressFeedback, type FrameSource, type PressLook } from '../pressFeedback';

const LOOK: PressLook = {
  activeOpacity: 0.75,
  inactiveOpacity: 1,
  activeScale: 0.97,
  inactiveScale: 1,
  baseOpacity: 1,
};

/** The page's clock and frames, played by hand: `advance(ms)` runs the frames due meanwhile. */
function setup(look: PressLook = LOOK) {
  let time = 0;
  let next = 1;
  const pending = new Map<number, () => void>();
  const frames: FrameSource = {
    now: () => time,
    request: (callback) => {
      pending.set(next, callback);
      return next++;
    },
    cancel: (handle) => pending.delete(handle),
  };
  const advance = (ms: number) => {
    for (let left = ms; left > 0; left -= 10) {
      time += Math.min(10, left);
      // Copied and emptied before the callbacks run, so a frame requested by a callback waits for
      // the next 10 ms step. Looping over the live map would keep running new frames at the same
      // moment without end.
      const due = [...pending.values()];
      pending.clear();
      due.forEach((callback) => callback());
    }
  };
  const element = { style: { opacity: '', transform: '' } };
  const tell = jest.fn();
  const feedback = createPressFeedback(
    () => element as unknown as Element,
    () => look,
    tell,
    frames,
  );
  const shown = () => `${element.style.opacity} ${element.style.transform}`.trim();
  return { feedback, tell, advance, shown, pending };
}

afterEach(() => jest.restoreAllMocks());

describe('a button’s press feedback in the browser', () => {
  it('a quick tap plays the whole press-in, then returns to rest and leaves the element alone', () => {
    const { feedback, tell, advance, shown, pending } = setup();
    feedback.pressIn();
    expect(tell.mock.calls).toEqual([[1]]);
    // Released after 50 ms: nothing turns back before the press-in has finished.
    advance(50);
    feedback.pressOut();
    advance(100);
    expect(shown()).toBe('0.75 scale(0.97)');
    expect(tell.mock.calls).toEqual([[1], [0]]);
    // Halfway through the curve the look is halfway back.
    advance(75);
    // The return began at 150 ms, so 75 of its 150 ms have passed: the curve gives 0.5, the
    // opacity is 1 - 0.25 × 0.5 = 0.875 and the scale 1 - 0.03 × 0.5 = 0.985.
    expect(shown()).toBe('0.875 scale(0.985)');
    advance(80);
    expect(shown()).toBe('');
    expect(pending.size).toBe(0);
  });

  it('a held touch keeps the pressed look until it is released', () => {
    const { feedback, tell, advance, shown, pending } = setup();
    feedback.pressIn();
    advance(1000);
    expect(shown()).toBe('0.75 scale(0.97)');
    expect(pending.size).toBe(0);
    feedback.pressOut();
    // The press-in ended at 150 ms, so the release itself starts the return and `tell` hears 0
    // before another frame.
    expect(tell.mock.calls).toEqual([[1], [0]]);
    advance(160);
    expect(shown()).toBe('');
  });

  it('a new touch during the return starts from where the look is', () => {
    const { feedback, tell, advance, shown } = setup();
    feedback.pressIn();
    advance(200);
    feedback.pressOut();
    advance(75);
    feedback.pressIn();
    advance(10);
    const [opacity] = shown().split(' ').map(Number);
    // The second press-in starts from 0.875 and has had 10 of its 150 ms, so the opacity is about
    // 0.874; a restart from rest would give almost 1.
    expect(opacity).toBeGreaterThan(0.75);
    expect(opacity).toBeLessThan(0.875);
    advance(200);
    expect(shown()).toBe('0.75 scale(0.97)');
    expect(tell.mock.calls).toEqual([[1], [0], [1]]);
  });

  it('dims from the button’s own opacity to its own pressed look', () => {
    const { feedback, advance, shown } = setup({
      activeOpacity: 1,
      inactiveOpacity: 1,
      activeScale: 0.93,
      inactiveScale: 1,
      baseOpacity: 0.5,
    });
    feedback.pressIn();
    advance(200);
    // The pressed opacity of 1 is multiplied by the base 0.5; the scale has no such factor.
    expect(shown()).toBe('0.5 scale(0.93)');
  });

  it('changes the look at once while the system asks for reduced motion', () => {
    jest.spyOn(reducedMotion, 'isEnabled').mockReturnValue(true);
    const { feedback, tell, shown, pending } = setup();
    feedback.pressIn();
    // A duration of 0 takes the last step inside `pressIn` itself, so no `advance` is needed.
    expect(shown()).toBe('0.75 scale(0.97)');
    feedback.pressOut();
    expect(shown()).toBe('');
    expect(tell.mock.calls).toEqual([[1], [0]]);
    expect(pending.size).toBe(0);
  });

  it('a release with nothing pressed animates nothing', () => {
    const { feedback, tell, shown, pending } = setup();
    feedback.pressOut();
    // The release is still told, but with no run to return from, nothing is written or requested.
    expect(tell.mock.calls).toEqual([[0]]);
    expect(shown()).toBe('');
    expect(pending.size).toBe(0);
  });
});
