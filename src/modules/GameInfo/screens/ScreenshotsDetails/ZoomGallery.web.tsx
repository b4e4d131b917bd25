import { Suspense, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadFailure } from '@/common/components/LoadFailure';
import { lazyWithRetry } from '@/common/components/RetryingLazy';
import type { Gallery } from 'react-native-zoom-toolkit';

// The zoom gallery and its gestures are fetched when the screenshots open full screen, not with
// the first screen. The gallery's box stays empty meanwhile; a fetch that failed (offline) shows
// "Try again" in it, and runs again when the connection returns.
// Typed as the gallery itself: a lazy component keeps the props but loses their item type.
const LazyGallery = lazyWithRetry<ComponentProps<typeof Gallery>>(
  () => import('react-native-zoom-toolkit').then((module) => ({ default: module.Gallery })),
  {
    renderFailure: (retry) => (
      <LoadFailure onRetry={retry} fullScreen testID="screenshots.gallery.failure" />
    ),
  },
) as unknown as typeof Gallery;

export const ZoomGallery: typeof Gallery = (props) => (
  <Suspense fallback={<View style={styles.fill} />}>
    <LazyGallery {...props} />
  </Suspense>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
