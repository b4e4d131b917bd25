/*
 * Draws one looping loader animation centred in the space its parent gives it. It takes no props
 * and holds no state, so it plays from mount to unmount.
 */
import { StyleSheet, View } from 'react-native';
import { assets } from '@/assets';
import { rem } from '@/theme';
import { LottieView } from '@/common/components/LottieView';

/** The loader shown while the deck has no card to show. */
export function EmptyDeckSwiper() {
  return (
    <View style={styles.box} testID="discover.deck.empty">
      <LottieView
        source={assets.loaderIndicatorLottie}
        autoPlay
        loop
        resizeMode="contain"
        style={styles.loader}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loader: { width: rem(72), height: rem(72) },
});
