/** How far (points) or how fast (points per second) a released vertical pull closes the gallery. */
export const SWIPE_CLOSE_DISTANCE = 120;
export const SWIPE_CLOSE_VELOCITY = 800;

/** Whether a released vertical pull of the image closes the gallery. */
export function closesOnRelease(translateY: number, velocityY: number): boolean {
  'worklet';
  return Math.abs(translateY) > SWIPE_CLOSE_DISTANCE || Math.abs(velocityY) > SWIPE_CLOSE_VELOCITY;
}
