/*
 * Wraps a TextInput so that it holds at most one digit and shows focus and refusal in its border.
 * The value stays with the parent; only the focus is kept here. The ref goes through to the inner
 * input, which lets the parent move the focus between boxes.
 */
import { forwardRef, useState } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { colors, rem, typography } from '@/theme';

export type NumberTextInputProps = Omit<TextInputProps, 'onChangeText'> & {
  isError?: boolean;
  onChangeText?: (digits: string) => void;
};

/**
 * "7" stays "7", while "-" becomes an empty string, which the parent treats as an empty box.
 */
const onlyDigits = (text: string) => text.replace(/[^0-9]/g, '');

/** One box of the e-mail code: a single digit, red while the code was refused. */
export const NumberTextInput = forwardRef<TextInput, NumberTextInputProps>(function NumberTextInput(
  { isError, onChangeText, onFocus, onBlur, style, ...props },
  ref,
) {
  const [isFocused, setIsFocused] = useState(false);
  // The caller's props are spread first, so the fixed settings after them, such as maxLength,
  // can't be overridden. In the style list the later entry wins: a refused box is red even while
  // focused.
  return (
    <TextInput
      ref={ref}
      {...props}
      maxLength={1}
      keyboardType="number-pad"
      keyboardAppearance="dark"
      autoCapitalize="none"
      autoCorrect={false}
      underlineColorAndroid="transparent"
      selectionColor={colors.white.primary}
      onChangeText={(text) => onChangeText?.(onlyDigits(text))}
      onFocus={(event) => {
        // Focus is recorded here and then passed on, so the caller's own handler still runs.
        setIsFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setIsFocused(false);
        onBlur?.(event);
      }}
      style={[
        styles.box,
        isFocused ? styles.focused : undefined,
        isError ? styles.error : undefined,
        style,
      ]}
    />
  );
});

const styles = StyleSheet.create({
  box: {
    width: rem(72),
    height: rem(72),
    borderRadius: rem(20),
    backgroundColor: colors.gray.fourth,
    borderWidth: 1,
    borderColor: 'transparent',
    color: colors.white.primary,
    textAlign: 'center',
    ...typography.title.XLarge,
  },
  focused: { borderColor: colors.white.primary },
  error: { borderColor: colors.red.primary },
});
