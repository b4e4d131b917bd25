import { Image as ExpoImage } from 'expo-image';

export type PreloadPriority = 'high' | 'normal' | 'low';
export interface PreloadSource {
  uri: string;
  priority: PreloadPriority;
}

const ORDER: readonly PreloadPriority[] = ['high', 'normal', 'low'];

/**
 * Hands pictures to the image cache for preloading. The cache takes no per-picture priority, so
 * the pictures go in priority groups, each group once the one before has settled.
 */
export function preloadImages(sources: readonly PreloadSource[]): Promise<void> {
  const groups = ORDER.map((priority) =>
    sources.filter((source) => source.priority === priority).map((source) => source.uri),
  ).filter((uris) => uris.length > 0);
  return groups.reduce<Promise<void>>(
    (previous, uris) =>
      previous
        .then(() => ExpoImage.prefetch(uris, { cachePolicy: 'memory-disk' }))
        // A picture that fails to preload simply loads when its card shows.
        .then(
          () => undefined,
          () => undefined,
        ),
    Promise.resolve(),
  );
}
