export { isTestingEnv } from './constants';
export { emailValidationSchema, signInValidationSchema, signUpValidationSchema } from './schemas';
export { SignInForm } from './components/SignInForm';
export { SignUpForm } from './components/SignUpForm';
export { FooterText } from './components/FooterText';
export { useBlockHardwareBack } from './hooks/useBlockHardwareBack';
export { useLoopingVideo } from './hooks/useLoopingVideo';
export { authTextStyles } from './styles';
