import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Controller,
  useForm,
  type DefaultValues,
  type FieldValues,
  type Path,
  type Resolver,
} from 'react-hook-form';
import CustomTextInput from '@/common/components/CustomTextInput';
import MainButton from '@/common/components/MainButton';
import { selectIsLoading } from '@/core/session';
import { useAppSelector } from '@/core/store';
import { vrem } from '@/theme';
import { applyServerErrors } from '@/common/utils';

type FieldKind = 'email' | 'password';

export type CredentialsField<T extends FieldValues> = {
  name: Path<T>;
  kind: FieldKind;
  placeholder: string;
};

type CredentialsFormProps<T extends FieldValues> = {
  fields: readonly CredentialsField<T>[];
  defaultValues: DefaultValues<T>;
  resolver: Resolver<T>;
  buttonText: string;
  /** Prefix of the fields' and the button's test ids. */
  testID: string;
  /** Runs once the schema passed; what it throws is put under the fields it names. */
  onSubmit: (values: T) => Promise<void>;
};

const KIND_PROPS = {
  email: {
    keyboardType: 'email-address',
    autoComplete: 'email',
    textContentType: 'emailAddress',
  },
  password: { secureTextEntry: true, autoComplete: 'password', textContentType: 'password' },
} as const;

/**
 * The e-mail and password forms. A field is checked when it loses the focus and all are checked
 * at submit; its message shows once it was left or a submit was made. The button spins while a
 * sign-up start or a log-in is pending.
 */
export function CredentialsForm<T extends FieldValues>({
  fields,
  defaultValues,
  resolver,
  buttonText,
  testID,
  onSubmit,
}: CredentialsFormProps<T>) {
  const isLoading = useAppSelector(selectIsLoading);
  const { control, handleSubmit, setError, clearErrors, formState } = useForm<T>({
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    defaultValues,
    resolver,
  });
  const { errors, touchedFields, isSubmitted } = formState;

  const submit = async (values: T) => {
    try {
      await onSubmit(values);
    } catch (error) {
      applyServerErrors(error, setError, clearErrors);
    }
  };

  return (
    <View>
      {fields.map((field, index) => {
        const isTouched = isSubmitted || !!(touchedFields as Record<string, unknown>)[field.name];
        const message = (errors as Record<string, { message?: string } | undefined>)[field.name]
          ?.message;
        return (
          <Fragment key={field.name}>
            {index > 0 ? <View style={styles.gap} /> : null}
            <Controller
              control={control}
              name={field.name}
              render={({ field: { onChange, onBlur, value } }) => (
                <CustomTextInput
                  testID={`${testID}.${field.name}`}
                  placeholder={field.placeholder}
                  value={value}
                  onChangeText={onChange}
                  onBlur={onBlur}
                  autoCapitalize="none"
                  autoCorrect={false}
                  {...KIND_PROPS[field.kind]}
                  errorText={isTouched ? message : undefined}
                />
              )}
            />
          </Fragment>
        );
      })}
      <MainButton
        testID={`${testID}.submit`}
        text={buttonText}
        loading={isLoading}
        onPress={handleSubmit(submit)}
        containerStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: vrem(15) },
  button: { marginTop: vrem(25) },
});
