export * from './queueRequests';
export * from './asyncActions';
export { preloadImages, type PreloadPriority, type PreloadSource } from './imageCache';
