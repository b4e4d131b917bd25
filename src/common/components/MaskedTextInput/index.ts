export { default } from './MaskedTextInput';
export type { MaskedTextInputProps } from './MaskedTextInput';
export {
  defaultInputHeight,
  defaultPlaceholderTextColor,
} from '@/common/components/CustomTextInput/textInputStyles';
