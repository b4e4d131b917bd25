/*
 * Renders the foot of a sign-up or log-in screen without any state of its own: the texts and press
 * handlers come from the caller, so the same component can lead in either direction. The wording
 * of the conditions is fixed here.
 */
import { StyleSheet, Text, View } from 'react-native';
import CustomButton, { hitSlopFor, MIN_TOUCH_SIZE } from '@/common/components/CustomButton';
import { colors, typography, vrem } from '@/theme';
import { legalTextStyles } from '../styles';

type FooterTextProps = {
  /**
   * The pressable half of the switch; `description` is the plain text in front of it.
   */
  title: string;
  description: string;
  onTitlePress: () => void;
  /**
   * Without a handler the words still look like a link, but pressing them does nothing. The same
   * holds for `onPolicyPress`.
   */
  onTermPress?: () => void;
  onPolicyPress?: () => void;
};

/** The switch between sign-up and log-in, with the conditions line under it. */
export function FooterText({
  title,
  description,
  onTitlePress,
  onTermPress,
  onPolicyPress,
}: FooterTextProps) {
  return (
    <View>
      <View style={styles.row}>
        <Text style={styles.description}>{description}</Text>
        <CustomButton
          onPress={onTitlePress}
          hitSlop={hitSlopFor(MIN_TOUCH_SIZE, 20)}
          testID="auth.footer.switch"
        >
          <Text style={styles.title}>{title}</Text>
        </CustomButton>
      </View>
      <Text style={legalTextStyles.text}>
        {'By clicking Get started, you are indicating that you gave read'}
        {'\n'}
        {' and acknowledge the '}
        <Text role="link" style={legalTextStyles.link} onPress={onTermPress}>
          Terms of Use
        </Text>
        {' and '}
        <Text role="link" style={legalTextStyles.link} onPress={onPolicyPress}>
          Privacy Policy
        </Text>
      </Text>
    </View>
  );
}

/**
 * Both halves of the switch share one type style, so only the colour sets the pressable part
 * apart.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: vrem(30),
  },
  description: { ...typography.subtitle.Medium, color: colors.white.opaqueWhite },
  title: { ...typography.subtitle.Medium, color: colors.white.primary },
});
