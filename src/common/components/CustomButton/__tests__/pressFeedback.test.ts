import { reducedMotion } from '@/platform/reducedMotion';
import { createPressFeedback, type PressLook } from '../pressFeedback';

/** Just enough of a browser animation to play it by hand: `end()` is the moment it finishes. */
class FakeAnimation {
  currentTime = 0;
  playState: 'running' | 'finished' | 'idle' = 'running';
  onfinish: (() => void) | null = null;
  constructor(
    readonly keyframes: Keyframe[],
    readonly options: KeyframeAnimationOptions,
  ) {}
  cancel() {
    this.playState = 'idle';
  }
  end() {
    this.currentTime = Number(this.options.duration);
    this.playState = 'finished';
    this.onfinish?.();
  }
}

const LOOK: PressLook = {
  activeOpacity: 0.75,
  inactiveOpacity: 1,
  activeScale: 0.97,
  inactiveScale: 1,
  baseOpacity: 1,
};
const REST = { opacity: 1, transform: 'scale(1)' };
const PRESSED = { opacity: 0.75, transform: 'scale(0.97)' };

function setup(look: PressLook = LOOK) {
  const animations: FakeAnimation[] = [];
  const element = {
    animate: jest.fn((keyframes: Keyframe[], options: KeyframeAnimationOptions) => {
      const animation = new FakeAnimation(keyframes, options);
      animations.push(animation);
      return animation;
    }),
  };
  const tell = jest.fn();
  const feedback = createPressFeedback(
    () => element as unknown as Element,
    () => look,
    tell,
  );
  const last = () => {
    const animation = animations[animations.length - 1];
    if (!animation) throw new Error('nothing animated');
    return animation;
  };
  return { feedback, animations, tell, last };
}

afterEach(() => jest.restoreAllMocks());

describe('a button’s press feedback in the browser', () => {
  it('a quick tap plays the whole press-in, then returns to rest and lets the element go', () => {
    const { feedback, animations, tell, last } = setup();
    feedback.pressIn();
    expect(tell.mock.calls).toEqual([[1]]);
    const pressIn = last();
    expect(pressIn.keyframes).toEqual([REST, PRESSED]);
    expect(pressIn.options).toMatchObject({ duration: 150, fill: 'forwards' });

    // Released halfway: nothing turns back before the press-in has finished.
    pressIn.currentTime = 50;
    feedback.pressOut();
    expect(tell.mock.calls).toEqual([[1]]);
    expect(animations).toHaveLength(1);

    pressIn.end();
    expect(tell.mock.calls).toEqual([[1], [0]]);
    const back = last();
    expect(back.keyframes).toEqual([PRESSED, REST]);
    expect(pressIn.playState).toBe('idle');

    back.end();
    expect(back.playState).toBe('idle');
  });

  it('a held touch keeps the pressed look until it is released', () => {
    const { feedback, tell, last } = setup();
    feedback.pressIn();
    const pressIn = last();
    pressIn.end();
    expect(pressIn.playState).toBe('finished');

    feedback.pressOut();
    expect(tell.mock.calls).toEqual([[1], [0]]);
    expect(last().keyframes).toEqual([PRESSED, REST]);
  });

  it('a new touch during the return starts from where the look is, and the old return is dropped', () => {
    const { feedback, tell, last } = setup();
    feedback.pressIn();
    last().end();
    feedback.pressOut();
    const back = last();
    // Halfway through the curve the look is halfway back.
    back.currentTime = 75;
    feedback.pressIn();
    expect(back.playState).toBe('idle');
    const again = last();
    expect(again.keyframes[0]).toEqual({ opacity: 0.875, transform: 'scale(0.985)' });
    expect(again.keyframes[1]).toEqual(PRESSED);

    // The dropped return ending late changes nothing.
    back.onfinish?.();
    again.end();
    expect(again.playState).toBe('finished');
    expect(tell.mock.calls).toEqual([[1], [0], [1]]);
  });

  it('dims from the button’s own opacity to its own pressed look', () => {
    const { feedback, last } = setup({
      activeOpacity: 1,
      inactiveOpacity: 1,
      activeScale: 0.93,
      inactiveScale: 1,
      baseOpacity: 0.5,
    });
    feedback.pressIn();
    expect(last().keyframes).toEqual([
      { opacity: 0.5, transform: 'scale(1)' },
      { opacity: 0.5, transform: 'scale(0.93)' },
    ]);
  });

  it('changes the look at once while the system asks for reduced motion', () => {
    jest.spyOn(reducedMotion, 'isEnabled').mockReturnValue(true);
    const { feedback, last } = setup();
    feedback.pressIn();
    expect(last().options.duration).toBe(0);
  });

  it('a release with nothing pressed animates nothing', () => {
    const { feedback, animations, tell } = setup();
    feedback.pressOut();
    expect(tell.mock.calls).toEqual([[0]]);
    expect(animations).toHaveLength(0);
  });
});
