/*
 * Shows a card with a short appeal and a button that opens the survey screen. It passes "profile"
 * as the analytics source, whereas the favourites row of the same list passes "settings".
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import MainButton from '@/common/components/MainButton';
import { screenNames } from '@/core/navigation/screenNames';
import { colors, rem, typography, vrem } from '@/theme';

/** The card that invites the user to a survey. */
export function SurveyTopic() {
  const navigation = useNavigation();
  return (
    <View style={styles.card}>
      <View style={styles.texts}>
        <Text style={styles.text}>Help us to make {'\n'}Zurvo better</Text>
      </View>
      <MainButton
        testID="settings.survey"
        text="Start a survey"
        backgroundColor={colors.white.primary}
        textStyle={styles.buttonText}
        containerStyle={styles.button}
        onPress={() =>
          navigation.navigate(screenNames.Survey, { analyticsParams: { source: 'profile' } })
        }
      />
    </View>
  );
}

/**
 * Text and button have fixed widths, and space-between shares out what is left. With rem(1) as 1
 * they take 182 + 118 = 300, and the padding of 15 on both sides brings the card's need to 330.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: rem(16),
    padding: rem(15),
    backgroundColor: colors.white.transparentWhite,
    marginBottom: vrem(35),
  },
  texts: { width: rem(182) },
  text: { ...typography.title.XMedium, color: colors.white.primary },
  button: { height: vrem(46), width: rem(118) },
  buttonText: { color: colors.black.secondary },
});
