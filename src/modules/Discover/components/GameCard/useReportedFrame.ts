import { useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { LayoutFrame } from '../../types';

const frameOf = (event: LayoutChangeEvent): LayoutFrame => {
  const { x, y, width, height } = event.nativeEvent.layout;
  return { x, y, width, height };
};

/**
 * Reports a control's frame in the card's coordinates: measured inside the footer, moved down by
 * the footer's own place. Nothing goes out before both are known.
 */
export function useReportedFrame(
  footerFrame: LayoutFrame | undefined,
  report: ((frame: LayoutFrame) => void) | undefined,
) {
  const [frame, setFrame] = useState<LayoutFrame>();
  useEffect(() => {
    if (!report || !frame || !footerFrame) return;
    report({ ...frame, y: frame.y + footerFrame.y });
  }, [frame, footerFrame, report]);
  return {
    onLayout: report ? (event: LayoutChangeEvent) => setFrame(frameOf(event)) : undefined,
    forget: () => setFrame(undefined),
  };
}

export { frameOf };
