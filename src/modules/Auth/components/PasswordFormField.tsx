/*
 * Connects one text input to a react-hook-form form: the form's `control` supplies the value and
 * takes changes and blurs back, while the caller decides when an error may show.
 */
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import CustomTextInput from '@/common/components/CustomTextInput';

type FieldKind = 'email' | 'password';

type PasswordFormFieldProps<T extends FieldValues> = {
  control: Control<T>;
  /**
   * Has to be a path within the form's values, so a misspelt field fails at compile time.
   */
  name: Path<T>;
  kind: FieldKind;
  placeholder: string;
  /** Shown once the field lost the focus or a submit was made. */
  showError: boolean;
  /**
   * May be set while `showError` is false; the input then gets undefined.
   */
  errorText?: string;
  testID?: string;
};

/**
 * `as const` keeps literals such as 'email-address' from widening to string, which the input's
 * props would not accept.
 */
const KIND_PROPS = {
  email: {
    keyboardType: 'email-address',
    autoComplete: 'email',
    textContentType: 'emailAddress',
  },
  password: { secureTextEntry: true, autoComplete: 'password', textContentType: 'password' },
} as const;

/** One field of the e-mail and password forms. */
export function PasswordFormField<T extends FieldValues>({
  control,
  name,
  kind,
  placeholder,
  showError,
  errorText,
  testID,
}: PasswordFormFieldProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { onChange, onBlur, value } }) => (
        <CustomTextInput
          testID={testID}
          placeholder={placeholder}
          value={value}
          onChangeText={onChange}
          onBlur={onBlur}
          autoCapitalize="none"
          autoCorrect={false}
          {...KIND_PROPS[kind]}
          errorText={showError ? errorText : undefined}
        />
      )}
    />
  );
}
