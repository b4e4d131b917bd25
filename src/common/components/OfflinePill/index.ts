export { OfflinePillContent, offlinePillStyle } from './OfflinePill';
