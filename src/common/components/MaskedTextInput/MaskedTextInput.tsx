/*
 * Renders a labelled text field that formats what is typed through a mask. Focus state and
 * password hiding come from the shared frame hook, whose handlers stand between the field and the
 * caller's own focus and blur callbacks. The same frame surrounds one of two inputs: the masking
 * one, or the bottom sheet's input, which receives no mask. Both get one common set of props, so
 * the two branches differ only in masking and in how text changes are reported.
 */
import type { StyleProp, TextInput, TextStyle } from 'react-native';
import MaskInput, { type MaskInputProps } from 'react-native-mask-input';
import {
  InputFrame,
  useInputFrameState,
  type InputFrameProps,
} from '@/common/components/CustomTextInput/InputFrame';
import {
  defaultPlaceholderTextColor,
  SheetTextInput,
  textInputStyles as styles,
} from '@/common/components/CustomTextInput/textInputStyles';
import { forwardComponentRef } from '@/common/utils/forwardComponentRef';

export interface MaskedTextInputProps
  extends
    Omit<MaskInputProps, 'style' | 'multiline'>,
    Pick<InputFrameProps, 'label' | 'errorText' | 'containerStyle' | 'leftIcon'> {
  style?: StyleProp<TextStyle>;
  /** Use the sheet's own text input (which applies no mask). */
  insideBottomSheet?: boolean;
}

/**
 * The labelled field over a masked input: the change handler gets the masked and the raw text.
 * Always single-line.
 */
function MaskedTextInput(
  {
    value,
    placeholder,
    placeholderTextColor = defaultPlaceholderTextColor,
    secureTextEntry,
    label,
    errorText,
    containerStyle,
    style,
    leftIcon,
    insideBottomSheet,
    onFocus,
    onBlur,
    mask,
    ...inputProps
  }: MaskedTextInputProps,
  ref: React.ForwardedRef<TextInput>,
) {
  // The caller's callbacks go in here and are not passed to the input directly; the returned
  // handlers take their place below.
  const { focused, hidden, secure, handleFocus, handleBlur } = useInputFrameState(
    secureTextEntry,
    onFocus,
    onBlur,
  );

  // Spread last in both branches, so these win over the same keys in the remaining props. The
  // style order matters too: the caller's style can change the base input look, but not what the
  // single-line style sets.
  const ownProps = {
    // Named by its label (or, without one, its placeholder) unless the caller names it.
    accessibilityLabel: inputProps.accessibilityLabel ?? label ?? placeholder,
    value,
    placeholder,
    secureTextEntry: hidden,
    placeholderTextColor,
    onFocus: handleFocus,
    onBlur: handleBlur,
    multiline: false,
    style: [styles.input, style, styles.singleLine],
  };

  return (
    <InputFrame
      label={label}
      errorText={errorText}
      containerStyle={containerStyle}
      leftIcon={leftIcon}
      focused={focused}
      secure={secure}
      testID={inputProps.testID}
    >
      {insideBottomSheet ? (
        <SheetTextInput
          ref={ref as never}
          {...(inputProps as object)}
          onChangeText={(text: string) => inputProps.onChangeText?.(text, text, text)}
          {...ownProps}
        />
      ) : (
        <MaskInput ref={ref} {...inputProps} mask={mask} {...ownProps} />
      )}
    </InputFrame>
  );
}

export default forwardComponentRef<TextInput, MaskedTextInputProps>(
  MaskedTextInput,
  'MaskedTextInput',
);
