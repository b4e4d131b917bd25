export { LoadFailure, LOAD_FAILURE_TEXT, LOAD_FAILURE_TITLE } from './LoadFailure';
export type { LoadFailureProps } from './LoadFailure';
