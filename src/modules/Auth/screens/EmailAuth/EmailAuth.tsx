/*
 * Collects an e-mail address, asks the backend to send a code and passes the address and the
 * returned session id on to the code screen. The form validates on each change, which drives the
 * state of "Next"; both the button and the keyboard end in the same submit handler. Errors from
 * the request are put back into the form, so they appear under the field like a validation
 * message.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';
import CustomTextInput from '@/common/components/CustomTextInput';
import MainButton from '@/common/components/MainButton';
import { DdHandler } from '@/core/logs';
import { screenNames, type RootStackParamList } from '@/core/navigation';
import { emailAuth } from '@/core/session';
import { useAppDispatch } from '@/core/store';
import { colors } from '@/theme';
import { applyServerErrors } from '@/common/utils';
import { CodeSignInFrame } from '../../components/CodeSignInFrame';
import { isTestingEnv } from '../../constants';
import { loggableFailure } from '../../logSafety';
import { emailValidationSchema, type EmailFormValues } from '../../schemas';
import { authTextStyles } from '../../styles';
import { showCodeToast } from '../../testBuildToast';

/** Asks for the address and has the backend mail a four-digit code. */
export function EmailAuth() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const [isRunning, setIsRunning] = useState(false);

  // With mode onChange the schema runs as the user types, so formState.errors is current before
  // the first submit.
  const { control, handleSubmit, setError, clearErrors, formState, watch } =
    useForm<EmailFormValues>({
      mode: 'onChange',
      defaultValues: { email: '' },
      resolver: yupResolver(emailValidationSchema) as never,
    });
  const email = watch('email');
  const fieldError = formState.errors.email?.message;
  // The empty check is needed beside the error check because the schema lets an empty address
  // pass: at the start there is no error, yet there is nothing to send.
  const isNextDisabled = !email || !!formState.errors.email;

  const onSubmit = async (values: EmailFormValues) => {
    setIsRunning(true);
    try {
      await DdHandler.trackInfo('Auth_Email API request', { step: 'start' });
      // unwrap makes a refused request throw, so the navigation below happens only with a real
      // answer.
      const answer = await dispatch(emailAuth({ email: values.email })).unwrap();
      await DdHandler.trackInfo('Auth_Email API response', { step: 'start', status: 'success' });
      if (isTestingEnv) showCodeToast(answer.code);
      // The code screen needs both values: the uuid goes out together with the typed code, and the
      // address is used again when a new code is asked for.
      navigation.navigate(screenNames.EmailCode, {
        email: values.email,
        authSession: answer.uuid,
      });
    } catch (error) {
      // An error set on the email field also turns "Next" off through isNextDisabled, until an
      // edit validates the field again.
      applyServerErrors(error, setError, clearErrors);
      await DdHandler.trackInfo(
        `Auth_Email request failed. Error: ${loggableFailure(error, [values.email])}`,
      );
    } finally {
      // Also runs after a success, so "Next" is ready again when the user comes back from the code
      // screen.
      setIsRunning(false);
    }
  };

  // The keyboard's Enter sends the address when "Next" would.
  const submitFromKeyboard = () => {
    // The keyboard doesn't pass through the button, so its disabled and loading states have to be
    // checked here; without this a second Enter could send a second request.
    if (!isNextDisabled && !isRunning) void handleSubmit(onSubmit)();
  };

  // The field's message is held back until the first submit. Typing "a@" only greys out "Next";
  // once the form has been submitted, the same text shows its error at once.
  return (
    <CodeSignInFrame
      footer={
        <MainButton
          testID="auth.email.next"
          text="Next"
          onPress={handleSubmit(onSubmit)}
          loading={isRunning}
          disabled={isNextDisabled}
          backgroundColor={isNextDisabled ? colors.gray.fourth : colors.purple.primary}
        />
      }
    >
      <Text style={authTextStyles.title} accessibilityRole="header">
        Enter your email
      </Text>
      <Text style={authTextStyles.subtitle}>We will send you a verification code</Text>
      <Controller
        control={control}
        name="email"
        render={({ field: { onChange, onBlur, value } }) => (
          <CustomTextInput
            testID="auth.email.input"
            placeholder="Email"
            accessibilityLabel="Email"
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            onSubmitEditing={submitFromKeyboard}
            returnKeyType="next"
            autoFocus
            keyboardType="email-address"
            keyboardAppearance="dark"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            textContentType="emailAddress"
            errorText={formState.isSubmitted ? fieldError : undefined}
          />
        )}
      />
    </CodeSignInFrame>
  );
}
