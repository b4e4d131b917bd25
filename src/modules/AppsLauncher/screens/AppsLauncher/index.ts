export { AppsLauncher } from './AppsLauncher';
