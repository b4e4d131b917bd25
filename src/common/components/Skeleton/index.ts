export {
  Skeleton,
  SKELETON_MIN_OPACITY,
  SKELETON_PULSE_STEP_MS,
  type SkeletonProps,
} from './Skeleton';
