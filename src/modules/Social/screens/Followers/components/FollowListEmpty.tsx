/*
 * Fills an empty follow list with a title and one button, leaving the texts and the action to the
 * caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AddFollowersIcon } from '@/common/components/Icons';
import MainButton from '@/common/components/MainButton';
import { colors, fontStyle, rem, vrem } from '@/theme';
import { GRADIENT_HEIGHT } from '../constants';

export function FollowListEmpty({
  title,
  btnText,
  onPress,
}: {
  /**
   * A line break in the text is kept, which the following list uses to split its title.
   */
  title: string;
  btnText: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.box} testID="followers.empty">
      <Text style={styles.title}>{title}</Text>
      <MainButton
        text={btnText}
        onPress={onPress}
        backgroundColor={colors.white.primary}
        textStyle={styles.buttonText}
        MiddleComponent={<AddFollowersIcon size={rem(20)} color={colors.black.secondary} />}
        containerStyle={styles.button}
        testID="followers.empty.invite"
      />
    </View>
  );
}

/**
 * The fade height is taken off the top gap: vrem(50) less vrem(30) leaves about vrem(20). Changing
 * GRADIENT_HEIGHT therefore moves this box too, and a fade above vrem(50) would make the margin
 * negative.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: vrem(50) - GRADIENT_HEIGHT },
  title: {
    ...fontStyle(colors.white.primary, 24, 30, 600),
    textAlign: 'center',
    marginBottom: vrem(20),
  },
  button: { width: rem(168) },
  buttonText: { color: colors.black.secondary },
});
