import { useReducedMotionSetting } from '@/platform/reducedMotion';

/**
 * With reduced motion an animation stands still on its first frame. The player reads whether to
 * play when it mounts, so a change of the setting mounts it anew (a new `key`).
 */
export function useStillWhenMotionReduced({
  autoPlay,
  loop,
}: {
  autoPlay?: boolean;
  loop?: boolean;
}): { key: string; autoPlay?: boolean; loop?: boolean } {
  const reduced = useReducedMotionSetting();
  return reduced
    ? { key: 'still', autoPlay: false, loop: false }
    : { key: 'moving', autoPlay, loop };
}
