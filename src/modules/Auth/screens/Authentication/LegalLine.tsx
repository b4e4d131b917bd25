/*
 * Draws one sentence with two tappable links and passes each tap to its parent, which decides what
 * opens.
 */
import { Text } from 'react-native';
import { legalTextStyles as styles } from '../../styles';

type LegalLineProps = {
  onTermsPress: () => void;
  onPrivacyPress: () => void;
};

/** The terms line under the sign-in buttons; the same wording on both platforms. */
export function LegalLine({ onTermsPress, onPrivacyPress }: LegalLineProps) {
  // The links are Text nested in Text, so they flow and wrap inline as words of the same
  // paragraph.
  return (
    <Text style={styles.text}>
      {'By tapping Continue with Apple, Google, or email,'}
      {'\n'}
      {' you agree to Zurvo\u2019s '}
      <Text role="link" style={styles.link} onPress={onTermsPress} testID="auth.terms">
        Terms of Use
      </Text>
      {' and '}
      <Text role="link" style={styles.link} onPress={onPrivacyPress} testID="auth.privacy">
        Privacy Policy
      </Text>
    </Text>
  );
}
