/*
 * Lays out the text part that both tour steps share, with the button below. It keeps no state and
 * decides nothing: the step supplies the words, the test id and the action.
 */
import { StyleSheet, Text, View } from 'react-native';
import MainButton from '@/common/components/MainButton';
import { colors, defaultPadding, fontStyle, rem, vrem } from '@/theme';

interface TourTextBlockProps {
  counter: string;
  title: string;
  text: string;
  button: string;
  /**
   * Passed straight to the button, with no guard against repeated presses, so the caller has to
   * cope with a double press.
   */
  onPress: () => void;
  /**
   * Goes on the button, not on the surrounding block.
   */
  testID: string;
}

/** A tour step's counter, title, text and button. */
export function TourTextBlock({
  counter,
  title,
  text,
  button,
  onPress,
  testID,
}: TourTextBlockProps) {
  return (
    <View style={styles.block}>
      <Text style={styles.counter}>{counter}</Text>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
      <MainButton
        testID={testID}
        text={button}
        onPress={onPress}
        backgroundColor={colors.white.primary}
        textStyle={styles.buttonText}
        containerStyle={styles.button}
      />
    </View>
  );
}

/**
 * The block's gap and the button's own margin add up, which puts vrem(8) + vrem(8) between text
 * and button but vrem(8) between the other lines.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: defaultPadding, gap: vrem(8) },
  counter: fontStyle(colors.purple.primary, 14, 18, 600),
  title: fontStyle(colors.white.primary, 24, 30, 600),
  text: fontStyle(colors.white.opaqueWhite, 14, 19, 350),
  button: { width: rem(100), marginTop: vrem(8) },
  buttonText: { color: colors.black.primary },
});
