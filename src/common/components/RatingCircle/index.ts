export { default } from './RatingCircle';
export type { RatingCircleProps } from './RatingCircle';
