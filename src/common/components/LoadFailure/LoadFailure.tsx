import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import MainButton from '@/common/components/MainButton';
import { colors, fontStyle, rem, vrem } from '@/theme';

export const LOAD_FAILURE_TITLE = 'Something went wrong';
export const LOAD_FAILURE_TEXT = 'We couldn’t load this. Please try again.';

export interface LoadFailureProps {
  /** Asks again; "Try again" shows its spinner while a returned promise runs. */
  onRetry: () => void;
  /** A whole screen's failure (true) or a section's, which takes only the room it needs. */
  fullScreen?: boolean;
  retrying?: boolean;
  title?: string;
  text?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The failure state of a screen or a section whose data could not be loaded or shown: a short
 * message and "Try again", in place of an endless skeleton or an empty page that is not empty.
 */
export function LoadFailure({
  onRetry,
  fullScreen = false,
  retrying = false,
  title = LOAD_FAILURE_TITLE,
  text = LOAD_FAILURE_TEXT,
  containerStyle,
  testID = 'loadFailure',
}: LoadFailureProps) {
  return (
    <View
      style={[fullScreen ? styles.screen : styles.section, containerStyle]}
      testID={testID}
      accessibilityRole="alert"
    >
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
      <MainButton
        text="Try again"
        loading={retrying}
        onPress={onRetry}
        containerStyle={fullScreen ? styles.button : styles.smallButton}
        testID={`${testID}.retry`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: rem(30),
    backgroundColor: colors.black.totally,
  },
  section: {
    alignItems: 'center',
    paddingVertical: vrem(20),
    paddingHorizontal: rem(15),
  },
  title: { ...fontStyle(colors.white.primary, 18, 24, 600), textAlign: 'center' },
  text: {
    ...fontStyle(colors.white.opaqueWhite, 14, 18, 350),
    textAlign: 'center',
    marginTop: vrem(8),
  },
  button: { marginTop: vrem(24), width: rem(200) },
  smallButton: { marginTop: vrem(14), width: rem(160), height: vrem(44) },
});
