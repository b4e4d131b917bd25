export { DeveloperProfile } from './DeveloperProfile';
