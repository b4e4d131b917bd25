export { default, DEFAULT_HEADER_HEIGHT } from './StackHeader';
export type { StackHeaderProps } from './StackHeader';
