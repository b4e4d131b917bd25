/*
 * Plays the card's press shrink by hand against a fake browser animation, with no DOM and no
 * clock. The setup passes in an element whose animate records each fake it returns, and a place
 * flag that a test can flip in the middle of a press. The tests mix presses and releases with
 * end(), and read the direction from the sign of playbackRate: positive shrinks, negative grows
 * back.
 */
import { createCardPressAnimation } from '../cardPressAnimation';

/** Just enough of a browser animation to play it by hand: `end()` is the moment it finishes. */
class FakeAnimation {
  playbackRate = 1;
  playState: 'running' | 'finished' | 'idle' = 'running';
  onfinish: (() => void) | null = null;
  /**
   * As in the browser, reversing also sets a finished animation running again; the release after a
   * full shrink relies on that.
   */
  reverse() {
    this.playbackRate = -this.playbackRate;
    this.playState = 'running';
  }
  cancel() {
    this.playState = 'idle';
  }
  end() {
    // The state changes before the handler runs, so a reverse() or cancel() made inside the
    // handler decides the final playState.
    this.playState = 'finished';
    this.onfinish?.();
  }
}

function setup(inPlace = true) {
  const animations: FakeAnimation[] = [];
  const animate = jest.fn(() => {
    const animation = new FakeAnimation();
    animations.push(animation);
    return animation;
  });
  // An object rather than a bare boolean, because the callback reads it at press time and tests
  // change it after the setup.
  const place = { inPlace };
  const press = createCardPressAnimation(
    () => ({ animate }) as unknown as Element,
    () => place.inPlace,
  );
  const started = () => {
    const [first] = animations;
    if (!first) throw new Error('no animation started');
    return first;
  };
  return { press, animate, started, place };
}

describe('the card’s press shrink in the browser', () => {
  it('shrinks the face to 0.97 over 150 ms and grows it back after the release', () => {
    const { press, animate, started } = setup();
    press.pressIn();
    // A second press-in without a release between them is ignored, hence the single animate call.
    press.pressIn();
    expect(animate).toHaveBeenCalledTimes(1);
    expect(animate).toHaveBeenCalledWith(
      [{ transform: 'none' }, { transform: 'scale(0.97)' }],
      expect.objectContaining({ duration: 150, fill: 'forwards' }),
    );
    const shrink = started();
    shrink.end();
    expect(shrink.playbackRate).toBe(1);

    press.release();
    expect(shrink.playbackRate).toBe(-1);
    // This end comes at rate -1, so the finish handler cancels the animation and forgets it, and
    // the next press has to call animate again.
    shrink.end();
    expect(shrink.playState).toBe('idle');

    // The next press starts afresh.
    press.pressIn();
    expect(animate).toHaveBeenCalledTimes(2);
  });

  it('plays a shrink released early to its end before it turns back', () => {
    const { press, started } = setup();
    press.pressIn();
    press.release();
    const shrink = started();
    // While the shrink runs, a release only clears the pressed flag; the turn to -1 waits for the
    // finish handler.
    expect(shrink.playbackRate).toBe(1);
    shrink.end();
    expect(shrink.playbackRate).toBe(-1);
    expect(shrink.playState).toBe('running');
  });

  it('never shrinks a card out of place, yet a shrunk card grows back and a new press turns it again', () => {
    const { press, animate, started, place } = setup(false);
    press.pressIn();
    expect(animate).not.toHaveBeenCalled();

    place.inPlace = true;
    // The refused press was not counted as pressed, so this one can start the shrink with no
    // release in between.
    press.pressIn();
    const shrink = started();
    shrink.end();
    // The card is dragged: the press ends and the card grows back though it left its place.
    place.inPlace = false;
    press.release();
    expect(shrink.playbackRate).toBe(-1);
    // Pressed again before it has grown back, the same animation turns towards the shrink.
    press.pressIn();
    expect(shrink.playbackRate).toBe(1);
    expect(animate).toHaveBeenCalledTimes(1);
    // The rate is positive and the press still held, so the shrink stays finished; a cancel would
    // have left it 'idle'.
    shrink.end();
    expect(shrink.playState).toBe('finished');
  });
});
