/*
 * Draws a centred line with a store logo and a sentence saying the game is not available there,
 * both picked by platform.
 */
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { iconAssets } from '@/assets';
import { isAndroid } from '@/platform/os';
import { colors, rem, typography } from '@/theme';

/**
 * Worked out once at module load, as the platform cannot change while the app runs. Whatever is
 * not Android counts as the App Store.
 */
export const STORE_NAME = isAndroid ? 'Google Play' : 'App Store';

/** The notice in place of the store button of a game this platform's store does not offer. */
export function NotAvailableText({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  // `containerStyle` comes last, so the caller's values win over the row's.
  return (
    <View style={[styles.row, containerStyle]} testID="gameInfo.notAvailable">
      <Image
        source={isAndroid ? iconAssets.googlePlayIcon : iconAssets.appStoreIcon}
        style={styles.logo}
      />
      <Text style={styles.text}>{`Not available in ${STORE_NAME}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  logo: { width: rem(20), height: rem(20), marginRight: rem(8) },
  text: { ...typography.subtitle.Medium, color: colors.white.opaqueWhite },
});
