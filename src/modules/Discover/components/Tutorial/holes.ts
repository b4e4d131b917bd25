import { rem } from '@/theme';
import type { MaybeLayoutFrame } from '../../types';

export interface HoleLayout {
  x: number;
  y: number;
  width: number;
  height: number;
  borderRadius: number;
  borderWidth?: number;
}

/** No hole: also no ring, since its border is 0 wide. */
export const DEFAULT_HOLE_LAYOUT: HoleLayout = {
  x: 0,
  y: 0,
  height: 0,
  width: 0,
  borderRadius: 0,
  borderWidth: 0,
};

export const UNDO_SWIPE_BUTTON_HOLE_SCALE = 20;
export const GAME_ICON_HOLE_SCALE = 30;

const isFrame = (
  frame: MaybeLayoutFrame | undefined,
): frame is Exclude<MaybeLayoutFrame, Record<string, never>> =>
  !!frame && typeof (frame as { width?: unknown }).width === 'number';

/** The hole around the undo button; its corners round by half the button's own width. */
export function getUndoSwipeButtonHole(frame: MaybeLayoutFrame | undefined): HoleLayout {
  if (!isFrame(frame)) return DEFAULT_HOLE_LAYOUT;
  const grow = UNDO_SWIPE_BUTTON_HOLE_SCALE;
  return {
    x: frame.x - grow / 2,
    y: frame.y - grow / 2,
    width: frame.width + grow,
    height: frame.height + grow,
    borderRadius: frame.width / 2,
  };
}

/** The hole around the game's icon. */
export function getGameIconHole(frame: MaybeLayoutFrame | undefined): HoleLayout {
  if (!isFrame(frame)) return DEFAULT_HOLE_LAYOUT;
  const grow = GAME_ICON_HOLE_SCALE;
  return {
    x: frame.x - grow / 2,
    y: frame.y - grow / 2,
    width: frame.width + grow,
    height: frame.height + grow,
    borderRadius: rem(26),
  };
}
