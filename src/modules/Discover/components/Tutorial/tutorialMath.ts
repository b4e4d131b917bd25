/** Step 1 fades out as the card is pulled right: 1 at rest, 0.5 at 50, gone from 100. */
export function getSwipeRightStepOpacity(translateX: number): number {
  'worklet';
  if (translateX <= 0) return 1;
  return Math.max(0, 1 - translateX / 100);
}

/** Step 2 fades out as the card is pulled left. */
export function getSwipeLeftStepOpacity(translateX: number): number {
  'worklet';
  if (translateX >= 0) return 1;
  return Math.max(0, 1 + translateX / 100);
}
