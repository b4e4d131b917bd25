export { default, loadingWrapper } from './LoadingWrapper';
export type { LoadingWrapperProps } from './LoadingWrapper';
