import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Gallery } from 'react-native-zoom-toolkit';

// The zoom gallery and its gestures are fetched when the screenshots open full screen, not with
// the first screen. The gallery's box stays empty meanwhile.
// Typed as the gallery itself: a lazy component keeps the props but loses their item type.
const LazyGallery = lazy(() =>
  import('react-native-zoom-toolkit').then((module) => ({ default: module.Gallery })),
) as unknown as typeof Gallery;

export const ZoomGallery: typeof Gallery = (props) => (
  <Suspense fallback={<View style={styles.fill} />}>
    <LazyGallery {...props} />
  </Suspense>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
