export { OnboardingStart } from './OnboardingStart';
