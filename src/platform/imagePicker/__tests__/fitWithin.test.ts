/*
 * Checks that fitWithin shrinks to the bounds, keeps proportions and leaves smaller pictures
 * alone.
 */
import { fitWithin } from '../scaleDown';

describe('fitWithin', () => {
  it.each([
    [
      [1280, 960],
      [640, 480],
    ],
    [
      [960, 1280],
      [480, 640],
    ],
    [
      [500, 300],
      [500, 300],
    ],
    [
      [640, 640],
      [640, 640],
    ],
    [
      [3000, 10],
      [640, 2],
    ],
  ])('fits %j into 640 by 640 as %j, never enlarging', ([width, height], expected) => {
    // For 3000 by 10 the ratio is 640/3000, so height 2.13 rounds to 2.
    const fitted = fitWithin(width!, height!, 640, 640);
    expect([fitted.width, fitted.height]).toEqual(expected);
  });
});
