import { useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import Animated from 'react-native-reanimated';
import { OfflinePillContent, offlinePillStyle } from '@/common/components/OfflinePill';
import type { ErrorPopupHandle } from '@/core/contexts/PopupsContext';
import { netInfo } from '@/platform/netInfo';
import { vrem } from '@/theme';
import { topBannerFrame, useTopSlide } from './useTopSlide';
import { logFailure } from '@/core/logs';

/** The white no-internet pill that slides down from the top. */
export function ErrorPopup({ popupRef }: { popupRef: Ref<ErrorPopupHandle> }) {
  const [visible, setVisible] = useState(false);
  const [checking, setChecking] = useState(false);
  // Whether the pill is up or asked up. Every screen that mounts asks it to close when it is
  // online; while it is down that asks nothing of the network and draws nothing.
  const up = useRef(false);
  const { style, slideOut } = useTopSlide(visible, -vrem(200));
  const hide = () => {
    up.current = false;
    setVisible(false);
  };

  const close = async (force = false) => {
    setChecking(true);
    try {
      const { isConnected } = await netInfo.fetch();
      if (force) {
        // Left where it is: the next show makes it appear in place.
        hide();
      } else if (isConnected === true) {
        slideOut(hide);
      }
    } catch (error) {
      logFailure('No-internet banner: network check failed', error);
    } finally {
      setChecking(false);
    }
  };

  useImperativeHandle(popupRef, () => ({
    show: () => {
      up.current = true;
      setVisible(true);
    },
    close: (force?: boolean) => {
      if (up.current) void close(force);
    },
  }));

  if (!visible) return null;
  return (
    <Animated.View style={[topBannerFrame, offlinePillStyle, style]} testID="errorPopup">
      <OfflinePillContent
        busy={checking}
        onRetry={() => void close()}
        retryTestID="errorPopup.retry"
        spinnerTestID="errorPopup.checking"
      />
    </Animated.View>
  );
}
