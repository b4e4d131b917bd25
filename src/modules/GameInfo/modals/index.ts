export { YoutubeModal } from './YoutubeModal';
export { GameVideoModal } from './GameVideoModal';
