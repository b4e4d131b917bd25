export {
  GameCardVideoModal,
  INITIAL_YOUTUBE_PLAYER_PARAMS,
  MAX_PLAYER_REOPENS,
  VIDEO_MODAL_ANIMATION_CONFIG,
} from './GameCardVideoModal';
export { GameCardVideoModalFooter } from './GameCardVideoModalFooter';
export { YoutubePlayer } from './YoutubePlayer';
