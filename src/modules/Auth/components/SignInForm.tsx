/*
 * Supplies the log-in fields and schema to CredentialsForm and carries out the submit in a fixed
 * order: log in, load the user and dashboard data, mark the session as authorized, then tell the
 * caller.
 */
import { useContext } from 'react';
import { yupResolver } from '@hookform/resolvers/yup';
import { CurrentUserContext } from '@/core/contexts';
import { usePrefetchDashboard } from '@/core/services';
import { setAuthorized, signIn } from '@/core/session';
import { useAppDispatch } from '@/core/store';
import { signInValidationSchema, type SignInFormValues } from '../schemas';
import { CredentialsForm, type CredentialsField } from './CredentialsForm';

type SignInFormProps = { onSuccess: () => void };

const FIELDS: readonly CredentialsField<SignInFormValues>[] = [
  { name: 'email', kind: 'email', placeholder: 'Email' },
  { name: 'password', kind: 'password', placeholder: 'Password (8+ characters)' },
];
const DEFAULT_VALUES: SignInFormValues = { email: '', password: '' };
/**
 * Built once at module level, like the constants above, so renders share the same objects.
 */
const resolver = yupResolver(signInValidationSchema);

/** E-mail and password; logs an existing account in. */
export function SignInForm({ onSuccess }: SignInFormProps) {
  const dispatch = useAppDispatch();
  const { refetchCurrentUser } = useContext(CurrentUserContext);
  const prefetchDashboard = usePrefetchDashboard();

  const onSubmit = async ({ email, password }: SignInFormValues) => {
    // unwrap() turns a rejected log-in into a throw. CredentialsForm catches it and puts the
    // messages under the fields, and nothing below runs.
    await dispatch(signIn({ email, password })).unwrap();
    // Neither of these may keep a signed-in user from the tabs.
    await refetchCurrentUser();
    await prefetchDashboard().catch(() => undefined);
    // Set after both loads have settled and before onSuccess moves on.
    dispatch(setAuthorized(true));
    onSuccess();
  };

  return (
    <CredentialsForm
      testID="auth.signIn"
      fields={FIELDS}
      defaultValues={DEFAULT_VALUES}
      resolver={resolver}
      buttonText="Log in"
      onSubmit={onSubmit}
    />
  );
}
