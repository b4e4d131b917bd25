/*
 * Draws a placeholder made of an icon, two texts and a button that opens the Favorites route. It
 * takes no props and holds no state, so whoever mounts it decides when it shows. The styles are
 * built once, when the module loads.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { iconAssets } from '@/assets';
import MainButton from '@/common/components/MainButton';
import { screenNames } from '@/core/navigation';
import { colors, rem, typography, vrem } from '@/theme';
import { DiscoverCardsOverIcon } from '../../components/icons';

/** Shown in place of the deck when the server has no more cards to give. */
export function DiscoverCardsOver() {
  // Comes from context, so the component has to be drawn inside the app's navigation tree.
  const navigation = useNavigation();
  return (
    <View style={styles.body} testID="discover.over">
      <DiscoverCardsOverIcon size={rem(160)} style={styles.icon} />
      <Text style={styles.title}>No more new games in your favourite categories</Text>
      <Text style={styles.subtitle}>
        Try to change favourite genres and types to discover more fresh games
      </Text>
      <MainButton
        text="Change favorite categories"
        middleIcon={iconAssets.settingsIcon}
        middleIconColor={colors.black.secondary}
        backgroundColor={colors.white.primary}
        textStyle={styles.buttonText}
        analyticsName="DiscoveryPlaceholderChangeGenres"
        onPress={() => navigation.navigate(screenNames.Favorites)}
        containerStyle={styles.button}
        testID="discover.over.changeGenres"
      />
    </View>
  );
}

/**
 * The body fills its parent and packs its children towards the end, so spare height gathers above
 * the icon. In the title, fontSize and lineHeight stand after the typography spread because later
 * keys win; moved before it, they would give way to the preset's own values.
 */
const styles = StyleSheet.create({
  body: {
    flex: 1,
    justifyContent: 'flex-end',
    paddingHorizontal: rem(30),
    paddingBottom: vrem(30),
    backgroundColor: colors.black.primary,
  },
  icon: { alignSelf: 'center' },
  title: {
    ...typography.title.Large,
    fontSize: rem(25),
    lineHeight: rem(30),
    color: colors.white.primary,
    textAlign: 'center',
    marginTop: vrem(24),
  },
  subtitle: {
    ...typography.label.Medium,
    color: colors.white.opaqueWhite,
    textAlign: 'center',
    marginTop: vrem(12),
  },
  button: { marginTop: vrem(30) },
  buttonText: { color: colors.black.secondary },
});
