export { ScreenshotsDetails } from './ScreenshotsDetails';
