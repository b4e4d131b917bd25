import { createElement, type ElementType, type SyntheticEvent } from 'react';
import { Animated, ImageBackground, StyleSheet, View } from 'react-native';
import { Image as ExpoImage, type ImageProps as ExpoImageProps } from 'expo-image';
import type * as NativeElements from './imageElements';

const FETCH_PRIORITIES: Record<string, 'low' | 'high'> = { low: 'low', high: 'high' };

/** The address of a picture by address (a packaged asset or a source with headers has none). */
function addressOf(source: ExpoImageProps['source']): string | null {
  if (typeof source === 'string') return source.length > 0 ? source : null;
  if (!source || typeof source !== 'object' || Array.isArray(source)) return null;
  const { uri, headers } = source as { uri?: unknown; headers?: unknown };
  return typeof uri === 'string' && uri.length > 0 && !headers ? uri : null;
}

/**
 * The browser's picture element: a plain <img> filling a clipping box, drawn as expo-image draws
 * it on the web (fitted by `contentFit`, centred, blurred by `blurRadius`, loaded lazily, the load
 * priority read from the source record as well). The browser caches pictures itself and the frame
 * fades the box in with a CSS transition, so none of expo-image's per-picture machinery (its
 * transition manager, source selection, extra renders on mount and load) runs for each picture of
 * every card. It cannot be dragged out of the page. Packaged assets and sources with headers still
 * go through expo-image.
 */
function WebPicture(props: ExpoImageProps) {
  const {
    source,
    contentFit = 'cover',
    blurRadius,
    style,
    priority,
    onLoad,
    onLoadEnd,
    onError,
    accessibilityLabel,
    alt,
    // The <img> itself carries the picture's name; the clipping box around it stays silent.
    accessible: _accessible,
    accessibilityRole: _role,
    ...rest
  } = props;
  const uri = addressOf(source);
  if (uri === null) return <ExpoImage {...props} />;

  const fromSource = (source as { priority?: unknown }).priority;
  const fetchPriority = FETCH_PRIORITIES[String(priority ?? fromSource)] ?? ('auto' as const);
  const handleLoad = (event: SyntheticEvent<HTMLImageElement>) => {
    const picture = event.currentTarget;
    onLoad?.({
      source: {
        url: picture.currentSrc,
        width: picture.naturalWidth,
        height: picture.naturalHeight,
        mediaType: null,
      },
      cacheType: 'none',
    });
    onLoadEnd?.();
  };
  const handleError = () => {
    onError?.({ error: `Failed to load image from url: ${uri}` });
    onLoadEnd?.();
  };

  return (
    <View {...rest} style={[styles.box, style]}>
      {createElement('img', {
        // A new address is a new element, so the old picture never shows under the new one.
        key: uri,
        src: uri,
        // Always an alternative: a picture without a name is decoration, not a missing text.
        alt: accessibilityLabel ?? alt ?? '',
        loading: 'lazy',
        fetchPriority,
        // A picture is never dragged out of the page: a mouse drag on it moves what holds it (a
        // card of the deck) instead of starting the browser's own image drag.
        draggable: false,
        style: {
          position: 'absolute',
          left: 0,
          top: 0,
          width: '100%',
          height: '100%',
          objectFit: contentFit,
          ...(blurRadius ? { filter: `blur(${blurRadius}px)` } : null),
        },
        onLoad: handleLoad,
        onError: handleError,
      })}
    </View>
  );
}

/** The default element of `Image` in the browser. */
export const AnimatedFastImage: ElementType = WebPicture;

/** A platform picture that draws its children over itself (video posters with a play button). */
export const AnimatedImageBackground = Animated.createAnimatedComponent(ImageBackground);

/** The platform's plain picture, which can blur (`blurRadius`), for blurred backdrops. */
export const AnimatedPlatformImage = Animated.Image;

({ AnimatedFastImage, AnimatedImageBackground, AnimatedPlatformImage }) satisfies Record<
  keyof typeof NativeElements,
  ElementType
>;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
