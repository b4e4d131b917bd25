/*
 * Lays an offline bar over the top of the screen, just below the safe area, and runs a timed
 * spinner on it. A press starts no request and checks no connection; the bar goes away when the
 * parent stops rendering it.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { RETRY_LOADING_DURATION } from '@/common/components/NetworkIssueWrapper';
import { OfflinePillContent, offlinePillStyle } from '@/common/components/OfflinePill';
import { rem, useCustomSafeAreaInsets, vrem } from '@/theme';

/** The Play tab's own "No internet connection" bar; "Retry" only spins for a while. */
export function ErrorPopupDump() {
  const insets = useCustomSafeAreaInsets();
  const [spinning, setSpinning] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // The parent can remove the bar while the spinner is still running, so the pending timer is
      // dropped with it.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onRetry = () => {
    setSpinning(true);
    timer.current = setTimeout(() => setSpinning(false), RETRY_LOADING_DURATION);
  };

  return (
    <View
      style={[offlinePillStyle, styles.bar, { top: insets.top + vrem(8) }]}
      testID="launcher.offline"
    >
      <OfflinePillContent
        busy={spinning}
        onRetry={onRetry}
        spinnerTestID="launcher.offline.spinner"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: rem(10),
    right: rem(10),
    zIndex: 10,
  },
});
