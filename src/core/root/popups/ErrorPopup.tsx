import { useImperativeHandle, useState } from 'react';
import type { Ref } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { assets } from '@/assets';
import CustomButton from '@/common/components/CustomButton';
import type { ErrorPopupHandle } from '@/core/contexts/PopupsContext';
import { netInfo } from '@/platform/netInfo';
import { colors, rem, typography, vrem } from '@/theme';
import { topBannerFrame, useTopSlide } from './useTopSlide';
import { logFailure } from '@/core/logs';

/** The white no-internet pill that slides down from the top. */
export function ErrorPopup({ popupRef }: { popupRef: Ref<ErrorPopupHandle> }) {
  const [visible, setVisible] = useState(false);
  const [checking, setChecking] = useState(false);
  const { style, slideOut } = useTopSlide(visible, -vrem(200));

  const close = async (force = false) => {
    setChecking(true);
    try {
      const { isConnected } = await netInfo.fetch();
      if (force) {
        // Left where it is: the next show makes it appear in place.
        setVisible(false);
      } else if (isConnected === true) {
        slideOut(() => setVisible(false));
      }
    } catch (error) {
      logFailure('No-internet banner: network check failed', error);
    } finally {
      setChecking(false);
    }
  };

  useImperativeHandle(popupRef, () => ({
    show: () => setVisible(true),
    close: (force?: boolean) => {
      void close(force);
    },
  }));

  if (!visible) return null;
  return (
    <Animated.View style={[topBannerFrame, styles.pill, style]} testID="errorPopup">
      <View style={styles.row}>
        <Image source={assets.internetLostIcon} style={styles.icon} resizeMode="contain" />
        <Text style={styles.text}>No internet connection</Text>
      </View>
      <CustomButton
        style={styles.retry}
        onPress={() => void close()}
        disabled={checking}
        testID="errorPopup.retry"
      >
        {checking ? (
          <ActivityIndicator color={colors.white.primary} testID="errorPopup.checking" />
        ) : (
          <Text style={styles.retryLabel}>Retry</Text>
        )}
      </CustomButton>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: rem(42),
    padding: rem(6),
    paddingLeft: rem(16),
    backgroundColor: colors.white.primary,
  },
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { width: rem(24), height: rem(24), marginRight: rem(8) },
  text: { ...typography.subtitle.Medium, color: colors.black.secondary },
  retry: {
    width: rem(85),
    height: vrem(50),
    borderRadius: rem(30),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black.secondary,
  },
  retryLabel: { ...typography.title.Small, color: colors.white.primary },
});
