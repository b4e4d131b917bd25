import { useEffect, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { entireScreenWidth } from '@/theme';

export interface PagerHandle {
  /** Moves one page forward (never past the last). */
  next(): void;
  /** Moves one page back (never before the first). */
  prev(): void;
  setPage(page: number): void;
}

type PagerProps = {
  pages: readonly ReactNode[];
  initialPage?: number;
  /** Pages this far from the shown one stay mounted; farther ones are dropped. */
  offscreenPageLimit?: number;
  onPageSelected?: (page: number) => void;
  pagerRef?: Ref<PagerHandle>;
};

const PAGE_ANIMATION_MS = 300;

/** Pages side by side that move only on command: no swiping, no buttons, no dots. */
export function Pager({
  pages,
  initialPage = 0,
  offscreenPageLimit = 1,
  onPageSelected,
  pagerRef,
}: PagerProps) {
  const [page, setPageState] = useState(initialPage);
  const [width, setWidth] = useState(entireScreenWidth);
  const offset = useSharedValue(-initialPage * entireScreenWidth);
  const lastPage = pages.length - 1;

  useImperativeHandle(pagerRef, () => {
    const go = (target: number) => setPageState(Math.max(0, Math.min(lastPage, target)));
    return {
      next: () => setPageState((current) => Math.min(lastPage, current + 1)),
      prev: () => setPageState((current) => Math.max(0, current - 1)),
      setPage: go,
    };
  }, [lastPage]);

  useEffect(() => {
    offset.value = withTiming(-page * width, { duration: PAGE_ANIMATION_MS });
  }, [offset, page, width]);

  useEffect(() => {
    onPageSelected?.(page);
    // Only a page change is reported, not a new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page]);

  const stripStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) {
      setWidth(measured);
      offset.value = -page * measured;
    }
  };

  return (
    <View style={styles.viewport} onLayout={onLayout}>
      <Animated.View style={[styles.strip, { width: width * pages.length }, stripStyle]}>
        {pages.map((content, index) => (
          <View key={index} style={[styles.page, { width }]}>
            {Math.abs(index - page) <= offscreenPageLimit ? content : null}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  strip: { flex: 1, flexDirection: 'row' },
  page: { height: '100%' },
});
