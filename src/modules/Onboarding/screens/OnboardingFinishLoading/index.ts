export { OnboardingFinishLoading } from './OnboardingFinishLoading';
