export { OnboardingChooseGames } from './OnboardingChooseGames';
