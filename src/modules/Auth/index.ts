export {
  getAppleCredentials,
  getGoogleCredentials,
  getSocialNetworkCredentials,
  SocialNetworks,
} from './socialNetworks';
export type { SocialCredentialsRecord } from './socialNetworks';
export { isTestingEnv } from './constants';
export { emailValidationSchema, signInValidationSchema, signUpValidationSchema } from './schemas';
export { Authentication, HeaderVideo } from './screens/Authentication';
export { EmailAuth } from './screens/EmailAuth';
export { EmailCode } from './screens/EmailCode';
export { NumberTextInput } from './screens/EmailCode/NumberTextInput';
export { RepeatButton } from './screens/EmailCode/RepeatButton';
export { SignUp } from './screens/SignUp';
export { SignIn } from './screens/SignIn';
export { SignInForm } from './components/SignInForm';
export { SignUpForm } from './components/SignUpForm';
export { FooterText } from './components/FooterText';
