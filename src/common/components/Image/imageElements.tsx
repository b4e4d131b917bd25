import { forwardRef } from 'react';
import { Animated, ImageBackground } from 'react-native';
import { Image as ExpoImage, type ImageProps as ExpoImageProps } from 'expo-image';

type Priority = NonNullable<ExpoImageProps['priority']>;
const PRIORITIES: readonly Priority[] = ['low', 'normal', 'high'];

/**
 * The disk-cached picture element. A load priority may come inside the source record
 * (`{ uri, priority }`), as server pictures are described; it becomes the element's own setting.
 */
const CachedImage = forwardRef<ExpoImage, ExpoImageProps>(function CachedImage(
  { source, priority, cachePolicy = 'disk', ...rest },
  ref,
) {
  const fromSource =
    source && typeof source === 'object' && !Array.isArray(source)
      ? (source as { priority?: unknown }).priority
      : undefined;
  const sourcePriority = PRIORITIES.find((p) => p === fromSource);
  return (
    <ExpoImage
      ref={ref}
      source={source}
      priority={priority ?? sourcePriority}
      cachePolicy={cachePolicy}
      {...rest}
    />
  );
});

/** The default element of `Image`: cached, with an opacity that the script thread animates. */
export const AnimatedFastImage = Animated.createAnimatedComponent(CachedImage);

/** A platform picture that draws its children over itself (video posters with a play button). */
export const AnimatedImageBackground = Animated.createAnimatedComponent(ImageBackground);

/** The platform's plain picture, which can blur (`blurRadius`), for blurred backdrops. */
export const AnimatedPlatformImage = Animated.Image;
