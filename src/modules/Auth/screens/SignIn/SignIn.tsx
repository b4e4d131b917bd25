/*
 * Shows the log-in form on a sheet and decides where the user goes from it. The form reports
 * success through a callback; the footer link leads back to the sign-up.
 */
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { navigatorNames, type RootStackParamList } from '@/core/navigation';
import { FooterText } from '../../components/FooterText';
import { SignInForm } from '../../components/SignInForm';
import { authSheetStyles } from '../../styles';

/** Password log-in, reached only from the sign-up screen. */
export function SignIn() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // reset makes the tabs the only route, so going back can't return to the form; goBack relies on
  // the sign-up screen lying beneath this one.
  return (
    <View style={authSheetStyles.screen}>
      <View style={authSheetStyles.sheet}>
        <SignInForm
          onSuccess={() =>
            navigation.reset({ index: 0, routes: [{ name: navigatorNames.MainFlowTabs }] })
          }
        />
        <FooterText
          description={'Don\u2019t have an account? '}
          title="Sign Up"
          onTitlePress={() => navigation.goBack()}
        />
      </View>
    </View>
  );
}
