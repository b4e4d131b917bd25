import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import MainButton from '@/common/components/MainButton';
import { CurrentUserContext } from '@/core/contexts';
import { usePrefetchDashboard } from '@/core/services';
import { selectIsLoading, setAuthorized, signIn } from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { vrem } from '@/theme';
import { applyServerErrors } from '../applyServerErrors';
import { signInValidationSchema, type SignInFormValues } from '../schemas';
import { PasswordFormField } from './PasswordFormField';

type SignInFormProps = { onSuccess: () => void };

/** E-mail and password; logs an existing account in. */
export function SignInForm({ onSuccess }: SignInFormProps) {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector(selectIsLoading);
  const { refetchCurrentUser } = useContext(CurrentUserContext);
  const prefetchDashboard = usePrefetchDashboard();
  const { control, handleSubmit, setError, clearErrors, formState } = useForm<SignInFormValues>({
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    defaultValues: { email: '', password: '' },
    resolver: yupResolver(signInValidationSchema),
  });
  const { errors, touchedFields, isSubmitted } = formState;

  const onSubmit = async ({ email, password }: SignInFormValues) => {
    try {
      await dispatch(signIn({ email, password })).unwrap();
    } catch (error) {
      applyServerErrors(error, setError, clearErrors);
      return;
    }
    // Neither of these may keep a signed-in user from the tabs.
    await refetchCurrentUser();
    await prefetchDashboard().catch(() => undefined);
    dispatch(setAuthorized(true));
    onSuccess();
  };

  return (
    <View>
      <PasswordFormField
        control={control}
        name="email"
        kind="email"
        placeholder="Email"
        testID="auth.signIn.email"
        showError={isSubmitted || !!touchedFields.email}
        errorText={errors.email?.message}
      />
      <View style={styles.gap} />
      <PasswordFormField
        control={control}
        name="password"
        kind="password"
        placeholder="Password (8+ characters)"
        testID="auth.signIn.password"
        showError={isSubmitted || !!touchedFields.password}
        errorText={errors.password?.message}
      />
      <MainButton
        testID="auth.signIn.submit"
        text="Log in"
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
