/*
 * Shows how far the wizard has come, as a centred track whose fill follows a shared value, with an
 * optional back button beside it. The parent animates the value and handles the press, so nothing
 * here decides which step is current.
 */
import { Image, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import CustomButton from '@/common/components/CustomButton';
import { colors, defaultPadding, rem, vrem } from '@/theme';
import { TOTAL_STEPS } from '../../constants';

const backPicture = require('./assets/headerBackBtn.png');

type ProgressHeaderProps = {
  /**
   * Counts steps from zero and passes through fractions while it animates.
   */
  progress: SharedValue<number>;
  showBack: boolean;
  onBackPress: () => void;
};

/** The wizard's bar: the back arrow from the second step on, and the progress track. */
export function ProgressHeader({ progress, showBack, onBackPress }: ProgressHeaderProps) {
  // One is added so the first step already shows some fill: 0 gives 25%, 1 gives 50% and 3 gives
  // 100% of four steps. Halfway from 1 to 2 the value 1.5 gives 62.5%.
  const barStyle = useAnimatedStyle(() => ({
    width: `${((progress.value + 1) * 100) / TOTAL_STEPS}%`,
  }));

  return (
    <View style={styles.header}>
      {showBack ? (
        <CustomButton
          accessibilityLabel="Back"
          testID="onboarding.back"
          activeScale={0.95}
          onPress={onBackPress}
          style={styles.back}
        >
          <Image source={backPicture} style={styles.backIcon} resizeMode="contain" />
        </CustomButton>
      ) : null}
      <View style={styles.track} testID="onboarding.progress">
        <Animated.View style={[styles.bar, barStyle]} />
      </View>
    </View>
  );
}

/**
 * The back button is positioned absolutely, so the track stays centred whether or not the arrow is
 * present.
 */
const styles = StyleSheet.create({
  header: { height: vrem(56), alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: defaultPadding },
  backIcon: { width: rem(24), height: rem(24) },
  track: {
    width: rem(120),
    height: vrem(6),
    borderRadius: 3,
    backgroundColor: colors.gray.opaqueGray,
    overflow: 'hidden',
  },
  bar: { height: '100%', borderRadius: 3, backgroundColor: colors.purple.primary },
});
