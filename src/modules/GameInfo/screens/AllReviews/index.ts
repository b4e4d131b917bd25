export { AllReviews } from './AllReviews';
