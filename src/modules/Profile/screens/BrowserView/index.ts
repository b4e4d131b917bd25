export { BrowserView } from './BrowserView';
