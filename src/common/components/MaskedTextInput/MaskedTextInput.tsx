import { useState } from 'react';
import {
  Image,
  Text,
  View,
  type BlurEvent,
  type FocusEvent,
  type ImageSourcePropType,
  type StyleProp,
  type TextInput,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import MaskInput, { type MaskInputProps } from 'react-native-mask-input';
import { EyeButton } from '@/common/components/CustomTextInput/EyeButton';
import {
  SheetTextInput,
  textInputStyles as styles,
} from '@/common/components/CustomTextInput/textInputStyles';
import { forwardComponentRef } from '@/common/utils/forwardComponentRef';
import { defaultPlaceholderTextColor } from './constants';

export interface MaskedTextInputProps extends Omit<MaskInputProps, 'style' | 'multiline'> {
  label?: string;
  errorText?: string;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  leftIcon?: ImageSourcePropType;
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
  const [secure, setSecure] = useState(!!secureTextEntry);
  const [focused, setFocused] = useState(false);

  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  const ownProps = {
    // Named by its label (or, without one, its placeholder) unless the caller names it.
    accessibilityLabel: inputProps.accessibilityLabel ?? label ?? placeholder,
    value,
    placeholder,
    secureTextEntry: secure,
    placeholderTextColor,
    onFocus: handleFocus,
    onBlur: handleBlur,
    multiline: false,
    style: [styles.input, style, styles.singleLine],
  };

  return (
    <View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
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
        {secureTextEntry !== undefined ? (
          <EyeButton
            hidden={secure}
            onToggle={() => setSecure((hidden) => !hidden)}
            testID={inputProps.testID ? `${inputProps.testID}.eye` : undefined}
          />
        ) : null}
      </View>
      {errorText ? <Text style={styles.error}>{errorText}</Text> : null}
    </View>
  );
}

export default forwardComponentRef<TextInput, MaskedTextInputProps>(
  MaskedTextInput,
  'MaskedTextInput',
);
