/*
 * Supplies the sign-up fields and schema to CredentialsForm; on submit it starts the sign-up,
 * keeps the credentials in the store and then hands over to the caller.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { setUserCredentials, signUpStart } from '@/core/session';
import { useAppDispatch } from '@/core/store';
import { signUpValidationSchema, type SignUpFormValues } from '../schemas';
import { CredentialsForm, type CredentialsField } from './CredentialsForm';

type SignUpFormProps = { onSuccess: () => void };

const FIELDS: readonly CredentialsField<SignUpFormValues>[] = [
  { name: 'email', kind: 'email', placeholder: 'Email' },
  { name: 'password', kind: 'password', placeholder: 'Password (8+ characters)' },
  { name: 'repeatPassword', kind: 'password', placeholder: 'Repeat password' },
];
const DEFAULT_VALUES: SignUpFormValues = { email: '', password: '', repeatPassword: '' };
const resolver = yupResolver(signUpValidationSchema);

/** E-mail, password and its repetition; starts a password sign-up. */
export function SignUpForm({ onSuccess }: SignUpFormProps) {
  const dispatch = useAppDispatch();

  // `repeatPassword` is left out: it only serves the comparison in the schema.
  const onSubmit = async ({ email, password }: SignUpFormValues) => {
    // A refusal throws here, so no credentials are stored and the form shows the server's
    // messages.
    await dispatch(signUpStart({ email, password })).unwrap();
    // Comes before onSuccess, so the screen opened next can already read them.
    dispatch(setUserCredentials({ email, password }));
    onSuccess();
  };

  return (
    <CredentialsForm
      testID="auth.signUp"
      fields={FIELDS}
      defaultValues={DEFAULT_VALUES}
      resolver={resolver}
      buttonText="Get started"
      onSubmit={onSubmit}
    />
  );
}
