export { SectionErrorBoundary } from './SectionErrorBoundary';
export type { SectionErrorBoundaryProps } from './SectionErrorBoundary';
export { withScreenErrorBoundary } from './withScreenErrorBoundary';
