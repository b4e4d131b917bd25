export { default } from './CustomTextInput';
export type { CustomTextInputProps } from './CustomTextInput';
export { defaultInputHeight, defaultPlaceholderTextColor } from './textInputStyles';
