/*
 * Checks the deck's plain functions against tables of worked numbers, without rendering anything.
 * The groups follow a card's course: how it looks while dragged, where a release sends it, when
 * the right-hand report fires, which cards are drawn, and how the spring brings a card back. The
 * functions keep no state, so the report tests carry the handled flag from one sample to the next
 * themselves. The expected numbers are tied to the values in the constants, and changing a
 * threshold, tilt or offset there means working them out again.
 */
import {
  chooseSnapPoint,
  getCardTilt,
  getCardTransformMatrix,
  getInitialSwipedCardTranslateX,
  getRightThresholdReport,
  getSkipOverlayOpacity,
  getStackPlacement,
  getSwipeSide,
  getWishlistOverlayOpacity,
  isEmptyState,
  isHiddenCard,
  isSwipeRestricted,
} from '../swiperMath';
import { getSpringOffset } from '../../../testing/springOffset';
import { RETURN_SPRING_CONFIG } from '../constants';

describe('a dragged card', () => {
  // Ten degrees per 167.5 of translation, with no limit: 700 / 167.5 * 10 = 41.79, the lean of a
  // card resting off the screen.
  it.each([
    [0, 0],
    [167.5, 10],
    [-167.5, -10],
    [83.75, 5],
    [700, 41.79],
  ])('at %p leans %p degrees', (translateX, degrees) => {
    expect(getCardTilt(translateX)).toBeCloseTo(degrees, 2);
  });

  it.each([
    [-50, 0, 0.5],
    [0, 0, 0],
    [50, 0.5, 0],
    [100, 1, 0],
    [300, 1, 0],
    [-100, 0, 1],
    [-400, 0, 1],
  ])('at %p shows the wishlist label at %p and the skip label at %p', (x, wishlist, skip) => {
    expect(getWishlistOverlayOpacity(x)).toBeCloseTo(wishlist);
    expect(getSkipOverlayOpacity(x)).toBeCloseTo(skip);
  });

  // Positions above 1 are capped, so 2.5 gives the same place as 1: 20 lower and (100 - 4.55) /
  // 100 = 0.9545 wide. Below 0 there is no cap, so -1 rises by 20 and grows to 1.0455.
  it.each([
    [0, 0, 1, 1],
    [1, 20, 0.9545, 0.9571],
    [2.5, 20, 0.9545, 0.9571],
    [-1, -20, 1.0455, 1.0429],
  ])('at stack position %p sits %p lower, scaled %p by %p', (p, y, scaleX, scaleY) => {
    const placement = getStackPlacement(p);
    expect(placement.translateY).toBeCloseTo(y);
    expect(placement.scaleX).toBeCloseTo(scaleX, 4);
    expect(placement.scaleY).toBeCloseTo(scaleY, 4);
  });
});

describe("a card's placement as one matrix", () => {
  // translate(x, y) · rotate(tilt) · scale(sx, sy), multiplied out as CSS composes the list.
  const composed = (x: number, p: number) => {
    const { translateY, scaleX, scaleY } = getStackPlacement(p);
    const angle = (getCardTilt(x) * Math.PI) / 180;
    const [cos, sin] = [Math.cos(angle), Math.sin(angle)];
    // The values stand in the order of CSS matrix(a, b, c, d, e, f). The translation comes first
    // in the list, so neither the lean nor the scale alters x and translateY.
    return [cos * scaleX, sin * scaleX, -sin * scaleY, cos * scaleY, x, translateY];
  };

  it.each([
    [0, 0],
    [120, 0],
    [-240, 0],
    [700, -1],
    [-35, 0.4],
    [0, 2],
  ])('at %p, stack position %p, matches the five transforms it replaces', (x, p) => {
    const matrix = getCardTransformMatrix(x, p);
    // Exponents such as 1e-17 are let through, while NaN or Infinity in any of the six places
    // fails the match.
    expect(matrix).toMatch(/^matrix\(([-\d.e]+, ){5}[-\d.e]+\)$/);
    // "matrix(" is 7 characters long, and -1 drops the closing bracket.
    const values = matrix.slice(7, -1).split(', ').map(Number);
    values.forEach((value, i) => expect(value).toBeCloseTo(composed(x, p)[i]!, 9));
  });

  it('is the identity at rest on top, and the same string while nothing moves', () => {
    // At rest the third term is -0, which a template string prints as 0, so the text matches
    // exactly.
    expect(getCardTransformMatrix(0, 0)).toBe('matrix(1, 0, 0, 1, 0, 0)');
    expect(getCardTransformMatrix(80, 1.5)).toBe(getCardTransformMatrix(80, 1));
  });
});

describe('a released card', () => {
  // The velocity adds a fifth of itself before the nearest snap point is taken: 260 - 30 = 230
  // goes to 200, 20 + 240 = 260 goes to 200, and 10 - 180 = -170 goes to -200. At -99 the centre
  // is 99 away and -200 is 101 away, so the card returns.
  it.each([
    [150, 0, 'RIGHT'],
    [-150, 0, 'LEFT'],
    [60, 0, null],
    [-99, 0, null],
    // Pulled far right, released with a slight leftward movement: still nearest to +200.
    [260, -150, 'RIGHT'],
    // A flick from the centre carries the card off.
    [20, 1200, 'RIGHT'],
    [10, -900, 'LEFT'],
  ])('at %p with velocity %p goes %p', (translateX, velocityX, side) => {
    expect(getSwipeSide(chooseSnapPoint(translateX, velocityX))).toBe(side);
  });

  // Only the flag of the side being swiped to counts. A null side is a return to the centre and is
  // not restricted even with both sides closed.
  it.each([
    ['LEFT', true, true, false],
    ['LEFT', false, true, true],
    ['RIGHT', true, false, true],
    ['RIGHT', true, true, false],
    [null, false, false, false],
  ] as const)(
    'side %p with left %p and right %p enabled is restricted: %p',
    (side, left, right, restricted) => {
      expect(isSwipeRestricted(side, left, right)).toBe(restricted);
    },
  );
});

describe('the right-hand report', () => {
  /** Runs a drag: each sample is the translation before an event; returns when it fired. */
  function run(samples: number[]) {
    let handled = false;
    const fired: number[] = [];
    samples.forEach((sample, index) => {
      const result = getRightThresholdReport(sample, handled);
      // The flag must go back in with the next sample; without it each sample above 100 would fire
      // again.
      handled = result.isHandled;
      if (result.report) fired.push(index);
    });
    return fired;
  }

  // In the third row 120 fires, 99 is still at or above 98 and keeps the report held, 97 re-arms
  // it, and 110 fires again at index 3.
  it.each([
    ['out to 120 and back to 99', [0, 50, 120, 110, 99], [2]],
    ['hovering around 100', [99, 101, 99.5, 100.5, 98.5], [1]],
    ['back below 98 and out again', [120, 99, 97, 110], [0, 3]],
    ['to the left', [0, -50, -150], []],
  ])('fires once per pull: %s', (_name, samples, fired) => {
    expect(run(samples)).toEqual(fired);
  });

  it('fires on a fast release after a drag that never passed 100, and not twice', () => {
    // Here the sample stands for a release velocity, which goes through the same limits as a
    // translation.
    expect(getRightThresholdReport(400, false)).toEqual({ report: true, isHandled: true });
    expect(getRightThresholdReport(400, true)).toEqual({ report: false, isHandled: true });
    expect(getRightThresholdReport(-30, true)).toEqual({ report: false, isHandled: false });
  });
});

describe('the deck window', () => {
  it.each([
    [true, 'RIGHT', 700],
    [true, 'LEFT', -700],
    [false, 'RIGHT', 0],
  ] as const)('a card swiped %p after a last swipe %p starts at %p', (swiped, side, x) => {
    expect(getInitialSwipedCardTranslateX(swiped, side)).toBe(x);
  });

  // True means there is a card to show. Index 3 of 3 cards is one past the last, so it gives
  // false, as an empty deck does.
  it.each([
    [0, 0, false],
    [3, 3, false],
    [3, 1, true],
  ])('%p cards at index %p: a card to show is %p', (count, index, shows) => {
    expect(isEmptyState(count, index)).toBe(shows);
  });

  it('draws the last swiped card, the current one and the two behind it', () => {
    const drawn = [0, 1, 2, 3, 4, 5, 6].filter((index) => !isHiddenCard(index, 3));
    expect(drawn).toEqual([2, 3, 4, 5]);
  });
});

describe('the return spring', () => {
  // Samples the spring at 60 frames a second, from frame 0 to frame 120, which covers two seconds.
  const path = (
    spring: typeof RETURN_SPRING_CONFIG | { mass: number; stiffness: number; damping: number },
    from: number,
    velocity: number,
  ) =>
    Array.from({ length: 121 }, (_, frame) =>
      getSpringOffset(spring, from, velocity, frame * (1000 / 60)),
    );

  it.each([
    ['an undo from the right edge', 700, 0],
    ['an undo from the left edge', -700, 0],
    ['a release short of the threshold', 150, 0],
    ['a release drifting outwards', 60, 400],
    ['a release drifting back', -90, 300],
  ])('settles %s within about 400 ms without passing the centre', (_case, from, velocity) => {
    const offsets = path(RETURN_SPRING_CONFIG, from, velocity);
    // Frame 27 falls at 27 * 1000 / 60 = 450 ms. A missing sample becomes Infinity and fails the
    // check instead of passing unnoticed.
    const at450ms = Math.abs(offsets[27] ?? Infinity);
    expect(at450ms).toBeLessThan(1);
    // Never on the other side of the centre by more than a rounding error.
    expect(Math.min(...offsets.map((x) => x * Math.sign(from)))).toBeGreaterThan(-0.01);
  });

  it('would overshoot with the same damping and stiffness at a heavier mass', () => {
    // Critical damping for this mass and stiffness is 2 * sqrt(4 * 100) = 40. At 22 the spring is
    // underdamped and swings past the centre, to the negative side when it starts from 700.
    const heavy = { mass: 4, damping: 22, stiffness: 100 };
    expect(Math.min(...path(heavy, 700, 0))).toBeLessThan(-50);
  });
});
