import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { assets } from '@/assets';
import CustomButton from '@/common/components/CustomButton';
import { RETRY_LOADING_DURATION } from '@/common/components/NetworkIssueWrapper';
import { colors, rem, typography, useCustomSafeAreaInsets, vrem } from '@/theme';

/** The Play tab's own "No internet connection" bar; "Retry" only spins for a while. */
export function ErrorPopupDump() {
  const insets = useCustomSafeAreaInsets();
  const [spinning, setSpinning] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onRetry = () => {
    setSpinning(true);
    timer.current = setTimeout(() => setSpinning(false), RETRY_LOADING_DURATION);
  };

  return (
    <View style={[styles.bar, { top: insets.top + vrem(8) }]} testID="launcher.offline">
      <View style={styles.row}>
        <Image source={assets.internetLostIcon} style={styles.icon} resizeMode="contain" />
        <Text style={styles.text}>No internet connection</Text>
      </View>
      <CustomButton style={styles.retry} onPress={onRetry} disabled={spinning}>
        {spinning ? (
          <ActivityIndicator color={colors.white.primary} testID="launcher.offline.spinner" />
        ) : (
          <Text style={styles.retryLabel}>Retry</Text>
        )}
      </CustomButton>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: rem(10),
    right: rem(10),
    zIndex: 10,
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
