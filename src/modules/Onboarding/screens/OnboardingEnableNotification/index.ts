export { OnboardingEnableNotification } from './OnboardingEnableNotification';
