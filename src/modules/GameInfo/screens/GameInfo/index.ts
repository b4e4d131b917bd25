export { GameInfo } from './GameInfo';
