import { useState, type ReactNode } from 'react';
import {
  Image,
  Text,
  TextInput,
  View,
  type BlurEvent,
  type FocusEvent,
  type ImageSourcePropType,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { forwardComponentRef } from '@/common/utils/forwardComponentRef';
import { isAndroid } from '@/platform/os';
import { EyeButton } from './EyeButton';
import {
  defaultPlaceholderTextColor,
  SheetTextInput,
  textInputStyles as styles,
} from './textInputStyles';

export interface CustomTextInputProps extends Omit<TextInputProps, 'style'> {
  label?: string;
  /** Text at the right end above the box (a length counter, say). */
  labelRight?: string;
  labelRightStyle?: StyleProp<TextStyle>;
  /** A non-empty text turns the border red and shows the text under the box. */
  errorText?: string;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  leftIcon?: ImageSourcePropType;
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
  // Taken from the property once: afterwards only the eye button changes it.
  const [secure, setSecure] = useState(!!secureTextEntry);
  const [focused, setFocused] = useState(false);
  const Input = insideBottomSheet ? SheetTextInput : TextInput;

  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  return (
    <View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      {labelRight ? <Text style={[styles.labelRight, labelRightStyle]}>{labelRight}</Text> : null}
      <View
        testID={inputProps.testID ? `${inputProps.testID}.box` : undefined}
        style={[
          styles.box,
          focused && styles.boxFocused,
          containerStyle,
          errorText ? styles.boxError : undefined,
        ]}
      >
        {leftIcon ? <Image source={leftIcon} resizeMode="contain" style={styles.leftIcon} /> : null}
        {leftComponent}
        <Input
          ref={ref as never}
          // Named by its label (or, without one, its placeholder) unless the caller names it.
          accessibilityLabel={label ?? placeholder}
          {...inputProps}
          value={value}
          placeholder={placeholder}
          secureTextEntry={secure}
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
        {secureTextEntry !== undefined ? (
          <EyeButton
            hidden={secure}
            onToggle={() => setSecure((hidden) => !hidden)}
            testID={inputProps.testID ? `${inputProps.testID}.eye` : undefined}
          />
        ) : null}
        {rightComponent}
      </View>
      {errorText ? <Text style={styles.error}>{errorText}</Text> : null}
    </View>
  );
}

export default forwardComponentRef<TextInput, CustomTextInputProps>(
  CustomTextInput,
  'CustomTextInput',
);
