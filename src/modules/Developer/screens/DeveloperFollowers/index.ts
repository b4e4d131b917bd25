export { DeveloperFollowers, GRADIENT_HEIGHT } from './DeveloperFollowers';
