export { AddReview } from './AddReview';
