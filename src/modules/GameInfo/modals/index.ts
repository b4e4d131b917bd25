export { YoutubeModal } from './YoutubeModal';
export { GameVideoModal } from './GameVideoModal';
export { ScreenshotsModal } from './ScreenshotsModal';
