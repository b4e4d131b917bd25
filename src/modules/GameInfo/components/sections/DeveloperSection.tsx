/*
 * Draws a titled card for one developer and, when pressed, pushes that developer's profile onto
 * the navigation stack. The cover and the icon are both optional, and the card keeps its plain
 * grey background without a cover. No state is held; what is shown comes from the record passed
 * in.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ArrowRight } from '@/common/components/Icons';
import { Image, pictureOf } from '@/common/components/Image';
import { screenNames, type RootStackParamList } from '@/core/navigation';
import { colors, rem, typography, vrem } from '@/theme';
import type { DeveloperExtendedRecord } from '../../types';
import { SectionTitle } from './SectionTitle';
import { DeveloperIconLarge } from '../icons';

/** "Developer": a card opening the developer's page. */
export function DeveloperSection({ developer }: { developer: DeveloperExtendedRecord }) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // An undefined id makes the press do nothing. The test is against undefined and not for
  // truthiness, so an id of 0 would still open the page.
  const devId = developer.id;
  // Later children are drawn over earlier ones, so the cover and its veil must come before the
  // icon, texts and arrow. `push` adds a new screen even when a developer page is already in the
  // stack, so going back returns to this game.
  return (
    <View style={styles.section}>
      <SectionTitle title="Developer" icon={<DeveloperIconLarge size={rem(32)} />} />
      <Pressable
        accessibilityRole="button"
        testID="gameInfo.developer"
        style={styles.card}
        onPress={() =>
          devId !== undefined &&
          navigation.push(screenNames.DeveloperProfile, {
            devId,
            analyticsParams: { source: 'gameInfo' },
          })
        }
      >
        {developer.cover ? (
          <>
            <Image
              decorative
              source={{ uri: developer.cover, priority: 'low' }}
              containerStyle={StyleSheet.absoluteFill}
              contentFit="cover"
            />
            <View style={styles.veil} />
          </>
        ) : null}
        {developer.icon ? (
          <Image
            {...pictureOf(developer.name)}
            source={{ uri: developer.icon }}
            containerStyle={styles.icon}
          />
        ) : null}
        <View style={styles.texts}>
          <Text style={styles.small}>More games by</Text>
          <Text style={styles.name} numberOfLines={1}>
            {developer.name}
          </Text>
        </View>
        <ArrowRight size={rem(24)} opacity={1} />
      </Pressable>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the absolutely placed cover to the rounded corners. The
 * icon's radius of 20 is half its side of 40, which makes it a circle. `texts` takes the width
 * left over, which pushes the arrow to the edge and gives a long name a limit to be cut at.
 */
const styles = StyleSheet.create({
  section: { marginBottom: vrem(40) },
  card: {
    borderRadius: rem(18),
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    padding: rem(16),
    columnGap: rem(12),
    backgroundColor: colors.gray.fourth,
  },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(36, 34, 38, 0.7)' },
  icon: { width: rem(40), height: rem(40), borderRadius: rem(20), overflow: 'hidden' },
  texts: { flex: 1 },
  small: { ...typography.label.Small, color: colors.white.opaqueWhite },
  name: { ...typography.subtitle.Medium, color: colors.white.primary },
});
