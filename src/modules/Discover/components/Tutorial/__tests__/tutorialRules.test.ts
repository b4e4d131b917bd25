/*
 * Checks the tutorial's rules as plain functions, without rendering anything. The first group
 * follows the action count through opening a tooltip, showing it and recording it as completed;
 * the second checks the hole geometry and the opacity of the swipe steps.
 */
import { analytics } from '@/platform/analytics';
import type { TrackEventFunction } from '@/core/analytics';
import { trackTutorialTooltipEvent } from '../../../utils/cardActions';
import { getGameIconHole, getUndoSwipeButtonHole, DEFAULT_HOLE_LAYOUT } from '../holes';
import { getSwipeLeftStepOpacity, getSwipeRightStepOpacity } from '../tutorialMath';
import { getTooltipsVisibility, getTutorialCompletedByCount } from '../useDiscoverControlsTooltips';

/**
 * The deck tutorial alone is completed, which is what lets the controls tooltips show at all.
 */
const DONE = ['DISCOVERY'] as const;

describe('the controls tooltips', () => {
  // Each tooltip shows at its threshold and one count later, so back is on at 5 and 6 and genres
  // at 10 and 11. The last rows keep the right count but change the completed list, to show that
  // the list can veto it.
  it.each([
    [4, DONE, false, false],
    [5, DONE, true, false],
    [6, DONE, true, false],
    [7, DONE, false, false],
    [10, DONE, false, true],
    [11, DONE, false, true],
    [12, DONE, false, false],
    [5, [], false, false],
    [5, undefined, false, false],
    [5, ['DISCOVERY', 'DISCOVERY_BACK'], false, false],
    [10, ['DISCOVERY', 'DISCOVERY_GENRES'], false, false],
  ] as const)('at count %p with %p: back %p, genres %p', (count, completed, back, genres) => {
    expect(getTooltipsVisibility(count, completed)).toEqual({
      backButton: back,
      changeGenres: genres,
    });
  });

  // Recording falls two counts after the threshold, the first count at which the tooltip is gone
  // again: 5 + 2 = 7 and 10 + 2 = 12.
  it.each([
    [7, 'DISCOVERY_BACK'],
    [12, 'DISCOVERY_GENRES'],
    [6, undefined],
    [13, undefined],
  ])('count %p records %p on the server', (count, type) => {
    expect(getTutorialCompletedByCount(count)).toBe(type);
  });

  // The opened event is expected one count before the tooltip shows, at 4 and 9. An empty
  // completed list still sends it.
  it.each([
    [4, [], ['TutorialTooltipBack_Opened']],
    [9, [], ['TutorialTooltipGenres_Opened']],
    [9, ['DISCOVERY_GENRES'], []],
    [4, ['DISCOVERY_BACK'], []],
    [5, [], []],
  ] as const)('a game swipe at count %p with %p opens %p', async (count, completed, events) => {
    const sent: string[] = [];
    // Notes each name before passing the event on, so the expectation sees exactly what was asked
    // to be tracked.
    const trackEvent: TrackEventFunction = async (name) => {
      sent.push(name);
      return analytics.track(name);
    };
    await trackTutorialTooltipEvent(count, completed, trackEvent);
    expect(sent).toEqual(events);
  });
});

describe('the tutorial overlays', () => {
  it('cuts the undo hole 10 around the button, rounded by half its width', () => {
    // Growing by 20 moves each edge out by 10: x is 16 - 10 = 6, the width is 80 + 20 = 100, and
    // the radius is 80 / 2 = 40.
    expect(getUndoSwipeButtonHole({ x: 16, y: 28, width: 80, height: 40 })).toEqual({
      x: 6,
      y: 18,
      width: 100,
      height: 60,
      borderRadius: 40,
    });
    // toBe demands the shared constant itself, not an equal copy.
    expect(getUndoSwipeButtonHole({})).toBe(DEFAULT_HOLE_LAYOUT);
  });

  it('cuts the icon hole 15 around the icon', () => {
    // The radius is left out of this match; it comes from rem(26), not from the icon's frame.
    expect(getGameIconHole({ x: 100, y: 40, width: 75, height: 75 })).toMatchObject({
      x: 85,
      y: 25,
      width: 105,
      height: 105,
    });
    expect(getGameIconHole(undefined)).toBe(DEFAULT_HOLE_LAYOUT);
  });

  // The row at 700 covers the clamp: 1 - 700 / 100 is -6, which must become 0.
  it.each([
    [0, 1, 1],
    [50, 0.5, 1],
    [100, 0, 1],
    [200, 0, 1],
    [-50, 1, 0.5],
    [-100, 1, 0],
    [700, 0, 1],
  ])('at offset %p the swipe-right step shows %p and the swipe-left step %p', (x, right, left) => {
    expect(getSwipeRightStepOpacity(x)).toBeCloseTo(right);
    expect(getSwipeLeftStepOpacity(x)).toBeCloseTo(left);
  });
});
