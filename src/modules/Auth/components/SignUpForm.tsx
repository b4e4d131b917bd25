import { StyleSheet, View } from 'react-native';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import MainButton from '@/common/components/MainButton';
import { selectIsLoading, setUserCredentials, signUpStart } from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { vrem } from '@/theme';
import { applyServerErrors } from '../applyServerErrors';
import { signUpValidationSchema, type SignUpFormValues } from '../schemas';
import { PasswordFormField } from './PasswordFormField';

type SignUpFormProps = { onSuccess: () => void };

/** E-mail, password and its repetition; starts a password sign-up. */
export function SignUpForm({ onSuccess }: SignUpFormProps) {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector(selectIsLoading);
  const { control, handleSubmit, setError, clearErrors, formState } = useForm<SignUpFormValues>({
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    defaultValues: { email: '', password: '', repeatPassword: '' },
    resolver: yupResolver(signUpValidationSchema),
  });
  const { errors, touchedFields, isSubmitted } = formState;

  const onSubmit = async ({ email, password }: SignUpFormValues) => {
    try {
      await dispatch(signUpStart({ email, password })).unwrap();
      dispatch(setUserCredentials({ email, password }));
      onSuccess();
    } catch (error) {
      applyServerErrors(error, setError, clearErrors);
    }
  };

  return (
    <View>
      <PasswordFormField
        control={control}
        name="email"
        kind="email"
        placeholder="Email"
        testID="auth.signUp.email"
        showError={isSubmitted || !!touchedFields.email}
        errorText={errors.email?.message}
      />
      <View style={styles.gap} />
      <PasswordFormField
        control={control}
        name="password"
        kind="password"
        placeholder="Password (8+ characters)"
        testID="auth.signUp.password"
        showError={isSubmitted || !!touchedFields.password}
        errorText={errors.password?.message}
      />
      <View style={styles.gap} />
      <PasswordFormField
        control={control}
        name="repeatPassword"
        kind="password"
        placeholder="Repeat password"
        testID="auth.signUp.repeatPassword"
        showError={isSubmitted || !!touchedFields.repeatPassword}
        errorText={errors.repeatPassword?.message}
      />
      <MainButton
        testID="auth.signUp.submit"
        text="Get started"
        loading={isLoading}
        onPress={handleSubmit(onSubmit)}
        containerStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: vrem(15) },
  button: { marginTop: vrem(25) },
});
