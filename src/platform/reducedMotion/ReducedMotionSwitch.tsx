import { useState } from 'react';
import { ReducedMotionConfig, ReduceMotion } from 'react-native-reanimated';
import { useReducedMotionSetting } from './useReducedMotionSetting';

/**
 * The animation library reads the reduce-motion setting once, at the start: this passes a later
 * change on, so every animation that does not say otherwise (the deck's fly-off and return, the
 * press shrink, the sheets) is instant while the setting is on. It stays out of the way until the
 * setting differs from what the library read.
 */
export function ReducedMotionSwitch() {
  const enabled = useReducedMotionSetting();
  const [atStart] = useState(enabled);
  const [changed, setChanged] = useState(false);
  if (enabled !== atStart && !changed) setChanged(true);
  if (!changed) return null;
  return <ReducedMotionConfig mode={enabled ? ReduceMotion.Always : ReduceMotion.Never} />;
}
