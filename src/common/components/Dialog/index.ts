export { useDialog, type DialogControls, type DialogOptions } from './useDialog';
export { DialogFrame, type DialogFrameProps } from './DialogFrame';
