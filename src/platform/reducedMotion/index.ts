export { reducedMotion } from './service';
export type { ReducedMotionService } from './types';
export { useReducedMotionSetting } from './useReducedMotionSetting';
export { ReducedMotionSwitch } from './ReducedMotionSwitch';
