import { forwardRef, useMemo, type ComponentProps, type ForwardedRef } from 'react';
import type { FlatList } from 'react-native';
import { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

export type CustomAnimatedFlatListProps<T> = ComponentProps<typeof Animated.FlatList<T>> & {
  /** A pan of the owner that runs together with the list's own scrolling. */
  panGestureToRecognize?: GestureType;
};

/** An animated list whose native scroll gesture starts at the first touch. */
function CustomAnimatedFlatListInner<T>(
  { panGestureToRecognize, ...listProps }: CustomAnimatedFlatListProps<T>,
  ref: ForwardedRef<FlatList<T>>,
) {
  const nativeGesture = useMemo(() => {
    const gesture = Gesture.Native();
    return panGestureToRecognize
      ? gesture.simultaneousWithExternalGesture(panGestureToRecognize)
      : gesture;
  }, [panGestureToRecognize]);

  return (
    <GestureDetector gesture={nativeGesture}>
      {/* eslint-disable-next-line @typescript-eslint/no-explicit-any */}
      <Animated.FlatList<T> ref={ref as any} {...listProps} />
    </GestureDetector>
  );
}

export const CustomAnimatedFlatList = forwardRef(CustomAnimatedFlatListInner) as <T>(
  props: CustomAnimatedFlatListProps<T> & { ref?: ForwardedRef<FlatList<T>> },
) => ReturnType<typeof CustomAnimatedFlatListInner>;
