export { ERROR_SCREEN_MESSAGE, ErrorScreen } from './ErrorScreen';
