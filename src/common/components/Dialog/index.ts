export { useDialog, type DialogOptions } from './useDialog';
export { DialogFrame, type DialogFrameProps } from './DialogFrame';
