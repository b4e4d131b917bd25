import {
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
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

type PageSlotProps = { isShown: boolean; offset: SharedValue<number>; children: ReactNode };

// Pages that are not shown stay mounted but take no space and no focus, so that nothing (a
// browser bringing a focused field into view, say) can scroll a hidden page into sight.
function PageSlot({ isShown, offset, children }: PageSlotProps) {
  const slideStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: isShown ? offset.value : 0 }],
  }));
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, slideStyle, isShown ? undefined : styles.hidden]}
      pointerEvents={isShown ? 'auto' : 'none'}
      aria-hidden={!isShown}
    >
      {children}
    </Animated.View>
  );
}

/** Pages that move only on command: no swiping, no buttons, no dots. */
export function Pager({
  pages,
  initialPage = 0,
  offscreenPageLimit = 1,
  onPageSelected,
  pagerRef,
}: PagerProps) {
  const [page, setPage] = useState(initialPage);
  const width = useRef(entireScreenWidth);
  const previousPage = useRef(initialPage);
  // The shown page slides in from the side it comes from.
  const offset = useSharedValue(0);
  const lastPage = pages.length - 1;

  useImperativeHandle(
    pagerRef,
    () => ({
      next: () => setPage((current) => Math.min(lastPage, current + 1)),
      prev: () => setPage((current) => Math.max(0, current - 1)),
      setPage: (target: number) => setPage(Math.max(0, Math.min(lastPage, target))),
    }),
    [lastPage],
  );

  // Only a page change is reported, not a new callback.
  const reportPage = useEffectEvent((shown: number) => onPageSelected?.(shown));
  useEffect(() => {
    if (previousPage.current === page) return;
    const direction = page > previousPage.current ? 1 : -1;
    previousPage.current = page;
    offset.value = direction * width.current;
    offset.value = withTiming(0, { duration: PAGE_ANIMATION_MS });
    reportPage(page);
  }, [page, offset]);

  const onLayout = (event: LayoutChangeEvent) => {
    if (event.nativeEvent.layout.width > 0) width.current = event.nativeEvent.layout.width;
  };

  return (
    <View style={styles.viewport} onLayout={onLayout}>
      {pages.map((content, index) => (
        <PageSlot key={index} isShown={index === page} offset={offset}>
          {Math.abs(index - page) <= offscreenPageLimit ? content : null}
        </PageSlot>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
});
