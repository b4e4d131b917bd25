export { lazyWithRetry, type RetryingLazyOptions } from './lazyWithRetry';
