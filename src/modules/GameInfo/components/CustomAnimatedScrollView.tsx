import { useEffect, useMemo, useRef, type ComponentProps } from 'react';
import { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

export type CustomAnimatedScrollViewProps = ComponentProps<typeof Animated.ScrollView> & {
  /** A pan of the owner that runs together with the view's own scrolling. */
  panGestureToRecognize?: GestureType;
  /** Turning true scrolls back to the top. */
  forceScrollUp?: boolean;
};

/** An animated scroll view whose native scroll gesture starts at the first touch. */
export function CustomAnimatedScrollView({
  panGestureToRecognize,
  forceScrollUp,
  ...scrollProps
}: CustomAnimatedScrollViewProps) {
  const ref = useRef<Animated.ScrollView>(null);
  const nativeGesture = useMemo(() => {
    const gesture = Gesture.Native();
    return panGestureToRecognize
      ? gesture.simultaneousWithExternalGesture(panGestureToRecognize)
      : gesture;
  }, [panGestureToRecognize]);

  useEffect(() => {
    if (forceScrollUp) ref.current?.scrollTo({ y: 0, animated: true });
  }, [forceScrollUp]);

  return (
    <GestureDetector gesture={nativeGesture}>
      <Animated.ScrollView ref={ref} {...scrollProps} />
    </GestureDetector>
  );
}
