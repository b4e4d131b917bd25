/*
 * Computes absolute positions for the ring and the bubble of either controls button. Vertical
 * positions start from the bar's y, as the button frames are measured within the bar, and each
 * button has its own offsets.
 */
import type { ViewStyle } from 'react-native';
import { rem, vrem } from '@/theme';
import type { MaybeLayoutFrame, LayoutFrame } from '../../types';

/**
 * Each key equals its value, so the union type below serves for both.
 */
export const CONTROL_BUTTON_TYPES = { BACK: 'BACK', CHANGE_GENRES: 'CHANGE_GENRES' } as const;
export type ControlButtonType = (typeof CONTROL_BUTTON_TYPES)[keyof typeof CONTROL_BUTTON_TYPES];

export const TOOLTIP_PARTS = { CIRCLE: 'CIRCLE', BODY: 'BODY' } as const;
export type TooltipPart = (typeof TOOLTIP_PARTS)[keyof typeof TOOLTIP_PARTS];

/** Half the ring's size. */
const RING_HALF = 26;

/**
 * Tells a measured frame from the empty object used before measuring, by its numeric width.
 */
const isFrame = (frame: MaybeLayoutFrame | undefined): frame is LayoutFrame =>
  !!frame && typeof (frame as { width?: unknown }).width === 'number';

/** Where a part of a tooltip goes, from its button's frame and the bar's; empty when either is unknown. */
export function generateControlsTooltipStyle(
  buttonType: ControlButtonType,
  part: TooltipPart,
  button: MaybeLayoutFrame | undefined,
  bar: MaybeLayoutFrame | undefined,
): ViewStyle {
  // An empty style carries no position at all, not even "absolute".
  if (!isFrame(button) || !isFrame(bar)) return {};
  const b = button;
  const c = bar;
  if (buttonType === CONTROL_BUTTON_TYPES.BACK) {
    // With rem(26) equal to 26 and a button 40 wide, the ring starts 26 - 20 = 6 left of the
    // button, which centres its 52 on the 40.
    return part === TOOLTIP_PARTS.CIRCLE
      ? {
          position: 'absolute',
          top: c.y + b.y - Math.abs(rem(RING_HALF) - b.height),
          left: c.x + b.x - Math.abs(rem(RING_HALF) - b.width / 2),
        }
      : {
          position: 'absolute',
          top: c.y + b.y + b.height + vrem(30),
          left: c.x + b.x - rem(5),
        };
  }
  // This bubble hangs from the right edge, so its own width does not matter. With rem at 1:1 and a
  // button 40 wide, right is -|15 - 20| = -5, slightly past that edge.
  return part === TOOLTIP_PARTS.CIRCLE
    ? {
        position: 'absolute',
        top: c.y + b.y - Math.abs(rem(RING_HALF) - b.height / 2),
        left: b.x - rem(RING_HALF),
      }
    : {
        position: 'absolute',
        top: c.y + b.height + vrem(17.5),
        right: -Math.abs(rem(15) - rem(b.width / 2)),
      };
}
