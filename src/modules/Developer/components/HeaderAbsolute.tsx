/*
 * Shows a compact bar with back, title and share over a scrolled page. The parent supplies a
 * shared scroll offset, and useScrolledPast combines it with the threshold into the flag that
 * drives the bar's visibility. Going back is handled here, while sharing is left to the parent.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { assets } from '@/assets';
import { HeaderButton } from '@/common/components/HeaderButton';
import {
  StickyHeaderTitle,
  StickyScrollHeader,
  useScrolledPast,
} from '@/common/components/StickyScrollHeader';
import { isIOS } from '@/platform/os';
import { vrem } from '@/theme';

/** The title bar that fades in once the page has scrolled past its header. */
export function HeaderAbsolute({
  title,
  transitionY,
  onSharePress,
  scrollThreshold,
}: {
  title: string;
  /**
   * Written by the screen's scroll handler and only read here. Passing the shared value instead of
   * a number spares a React render for each scroll event.
   */
  transitionY: SharedValue<number>;
  onSharePress: () => void;
  /**
   * Has to be in the same unit as transitionY, because the two are compared.
   */
  scrollThreshold: number;
}) {
  const navigation = useNavigation();
  const shown = useScrolledPast(transitionY, scrollThreshold);

  return (
    <StickyScrollHeader visible={shown} style={styles.bar} testID="developerProfile.stickyHeader">
      <HeaderButton
        label="Back"
        source={assets.headerBackBtnIcon}
        onPress={() => navigation.goBack()}
      />
      <StickyHeaderTitle style={styles.title}>{title}</StickyHeaderTitle>
      <HeaderButton
        label="Share"
        source={isIOS ? assets.iosShareIcon : assets.androidShareIcon}
        onPress={onSharePress}
      />
    </StickyScrollHeader>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingBottom: vrem(10) },
  title: { textAlign: 'center' },
});
