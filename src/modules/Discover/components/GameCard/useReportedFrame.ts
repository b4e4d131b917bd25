import { useCallback, useEffect, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { LayoutFrame } from '../../types';

const frameOf = (event: LayoutChangeEvent): LayoutFrame => {
  const { x, y, width, height } = event.nativeEvent.layout;
  return { x, y, width, height };
};

export interface ReportedFrame {
  onLayout: ((event: LayoutChangeEvent) => void) | undefined;
  forget: () => void;
}

/**
 * Reports a control's frame in the card's coordinates: measured inside the footer, moved down by
 * the footer's own place. Nothing goes out before both are known.
 */
export function useReportedFrame(
  footerFrame: LayoutFrame | undefined,
  report: ((frame: LayoutFrame) => void) | undefined,
): ReportedFrame {
  const [frame, setFrame] = useState<LayoutFrame>();
  useEffect(() => {
    if (!report || !frame || !footerFrame) return;
    report({ ...frame, y: frame.y + footerFrame.y });
  }, [frame, footerFrame, report]);
  const onLayout = useMemo(
    () => (report ? (event: LayoutChangeEvent) => setFrame(frameOf(event)) : undefined),
    [report],
  );
  const forget = useCallback(() => setFrame(undefined), []);
  return useMemo(() => ({ onLayout, forget }), [onLayout, forget]);
}

export { frameOf };
