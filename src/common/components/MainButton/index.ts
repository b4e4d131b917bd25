export { default } from './MainButton';
export type { MainButtonProps } from './MainButton';
