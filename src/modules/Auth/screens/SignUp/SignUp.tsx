/*
 * Shows the sign-up form on a sheet and decides where the user goes from it: to the onboarding
 * after success, or to the log-in through the footer link.
 */
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { screenNames, type RootStackParamList } from '@/core/navigation';
import { FooterText } from '../../components/FooterText';
import { SignUpForm } from '../../components/SignUpForm';
import { authSheetStyles } from '../../styles';

/** Password sign-up; kept complete although the sign-in choice no longer leads here. */
export function SignUp() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // Success resets the stack to the onboarding alone, so the form can't be reached by going back;
  // the log-in is opened with navigate, which keeps this screen for its way back.
  return (
    <View style={authSheetStyles.screen}>
      <View style={authSheetStyles.sheet}>
        <SignUpForm
          onSuccess={() =>
            navigation.reset({ index: 0, routes: [{ name: screenNames.OnboardingStart }] })
          }
        />
        <FooterText
          description="Already have an account? "
          title="Log In"
          onTitlePress={() => navigation.navigate(screenNames.SignIn)}
        />
      </View>
    </View>
  );
}
