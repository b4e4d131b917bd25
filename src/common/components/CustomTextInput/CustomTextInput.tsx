/*
 * Joins a React Native text input to the frame drawn around it. `useInputFrameState` holds the
 * focus and hidden-text state: its handlers go to the input, while `focused` and `secure` go to
 * `InputFrame`, whose eye button toggles the same `hidden` that the input receives as
 * `secureTextEntry`. Props not picked out by name pass straight to the input.
 */
import type { ReactNode } from 'react';
import { TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import { forwardComponentRef } from '@/common/utils/forwardComponentRef';
import { isAndroid } from '@/platform/os';
import { InputFrame, useInputFrameState, type InputFrameProps } from './InputFrame';
import {
  defaultPlaceholderTextColor,
  SheetTextInput,
  textInputStyles as styles,
} from './textInputStyles';

export interface CustomTextInputProps extends Omit<TextInputProps, 'style'>, InputFrameProps {
  style?: StyleProp<TextStyle>;
  /**
   * Drawn inside the box, between the left icon and the input.
   */
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  /** Use the sheet's own text input, which keeps the sheet above the keyboard. */
  insideBottomSheet?: boolean;
}

/** The labelled text field of every form. The caller's reference reaches the text input. */
function CustomTextInput(
  {
    value,
    placeholder,
    placeholderTextColor = defaultPlaceholderTextColor,
    secureTextEntry,
    label,
    labelRight,
    labelRightStyle,
    errorText,
    containerStyle,
    style,
    leftIcon,
    leftComponent,
    rightComponent,
    multiline,
    insideBottomSheet,
    onFocus,
    onBlur,
    ...inputProps
  }: CustomTextInputProps,
  ref: React.ForwardedRef<TextInput>,
) {
  const { focused, hidden, secure, handleFocus, handleBlur } = useInputFrameState(
    secureTextEntry,
    onFocus,
    onBlur,
  );
  // Changing `insideBottomSheet` on a mounted field on a phone swaps the component type, so React
  // mounts a new input and the focus is lost.
  const Input = insideBottomSheet ? SheetTextInput : TextInput;

  // Later entries of the input's style array win: a single-line field's vertical padding overrides
  // the caller's, while a multi-line field keeps the caller's own. The test id goes to the input
  // as it is and to the frame, which derives the `.box` and `.eye` ids from it.
  return (
    <InputFrame
      label={label}
      labelRight={labelRight}
      labelRightStyle={labelRightStyle}
      errorText={errorText}
      containerStyle={containerStyle}
      leftIcon={leftIcon}
      focused={focused}
      secure={secure}
      testID={inputProps.testID}
      rightComponent={rightComponent}
    >
      {leftComponent}
      <Input
        ref={ref as never}
        // Named by its label (or, without one, its placeholder) unless the caller names it.
        accessibilityLabel={label ?? placeholder}
        {...inputProps}
        value={value}
        placeholder={placeholder}
        secureTextEntry={hidden}
        placeholderTextColor={placeholderTextColor}
        onFocus={handleFocus}
        onBlur={handleBlur}
        multiline={multiline}
        style={[
          styles.input,
          style,
          multiline ? undefined : styles.singleLine,
          multiline && isAndroid ? styles.multilineAndroid : undefined,
        ]}
      />
    </InputFrame>
  );
}

export default forwardComponentRef<TextInput, CustomTextInputProps>(
  CustomTextInput,
  'CustomTextInput',
);
