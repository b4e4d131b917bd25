export { default, BANNER_WIDTH } from './EventBanner';
