import {
  useCallback,
  useEffect,
  useEffectEvent,
  useState,
  type ElementType,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import type { ImageProps as ExpoImageProps } from 'expo-image';
import { rem } from '@/theme';
import { AnimatedFastImage } from './imageElements';
import { ImagePlaceholder } from './ImagePlaceholder';
import { isImageHasSource, type ImageSource } from './isImageHasSource';
import { useFadeIn } from './useFadeIn';

/** How long a loaded picture takes to fade in over its placeholder: the app's standard duration. */
export const IMAGE_FADE_DURATION = 250;

type ElementProps = Partial<Omit<ExpoImageProps, 'source' | 'style' | 'onLoadEnd' | 'children'>>;

/**
 * What a picture says to a screen reader, which every caller decides: the name of what it shows
 * (the game's, the user's, the developer's), or that it only decorates (a backdrop, a blurred copy,
 * an icon beside its own text) and is hidden from assistive tech.
 */
export type PictureMeaning =
  { name: string; decorative?: never } | { decorative: true; name?: never };

interface ImageFrameProps extends ElementProps {
  source?: ImageSource | null;
  /** The frame: size, corner radius, background, margins. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Frame width in design units (through rem); 0 or absent keeps containerStyle's. */
  width?: number;
  /** Frame corner radius in design units (through rem); 0 or absent keeps containerStyle's. */
  borderRadius?: number;
  isAnimatedPlaceholder?: boolean;
  placeholderStyle?: StyleProp<ViewStyle>;
  /** Wraps the frame once the placeholder is gone (shadows need an unclipped box). */
  shadowStyle?: StyleProp<ViewStyle>;
  /** The element that draws the picture; it must accept an animated opacity. */
  ImageComponent?: ElementType;
  /** Called once loading has ended, whether the picture came or not. */
  onLoaded?: () => void;
  /** Drawn inside the picture element (with AnimatedImageBackground: over the picture). */
  children?: ReactNode;
  /** Ignored: the picture always fills its frame. */
  style?: StyleProp<ImageStyle>;
  /** Any other property of the chosen element (blurRadius, resizeMode...). */
  [elementProp: string]: unknown;
}

export type ImageProps = ImageFrameProps & PictureMeaning;

/** A picture named after what it shows, or decorative while that has no name (yet). */
export function pictureOf(name: string | null | undefined): PictureMeaning {
  return name ? { name } : { decorative: true };
}

/**
 * The element's side of a picture's meaning: its text alternative, or an empty one, which
 * screen readers skip (a decorative picture is never focused either).
 */
export function pictureA11yProps(meaning: PictureMeaning) {
  if (meaning.decorative) return { alt: '', accessible: false } as const;
  return {
    alt: meaning.name,
    accessible: true,
    accessibilityLabel: meaning.name,
    accessibilityRole: 'image',
  } as const;
}

/**
 * A picture in a frame: a placeholder shows until loading ends (also when it fails), then the
 * picture fades in over it and the placeholder goes. A source without content keeps the
 * placeholder for good.
 */
export function Image({
  source,
  containerStyle,
  width,
  borderRadius,
  isAnimatedPlaceholder = false,
  placeholderStyle,
  shadowStyle,
  ImageComponent = AnimatedFastImage,
  onLoaded,
  name,
  decorative,
  ...elementProps
}: ImageProps) {
  const [loaded, setLoaded] = useState(false);
  const [placeholderVisible, setPlaceholderVisible] = useState(true);
  const fade = useFadeIn(loaded, IMAGE_FADE_DURATION);
  const reportLoaded = useEffectEvent(() => onLoaded?.());

  useEffect(() => {
    if (!loaded) return undefined;
    reportLoaded();
    const timer = setTimeout(() => setPlaceholderVisible(false), IMAGE_FADE_DURATION);
    return () => clearTimeout(timer);
  }, [loaded]);

  const handleLoadEnd = useCallback(() => setLoaded(true), []);

  const meaning = (decorative ? { decorative } : { name }) as PictureMeaning;
  const frame = (
    <View
      style={[
        containerStyle,
        styles.clip,
        width ? { width: rem(width) } : null,
        borderRadius ? { borderRadius: rem(borderRadius) } : null,
      ]}
    >
      <ImagePlaceholder
        isVisible={placeholderVisible}
        isAnimated={isAnimatedPlaceholder}
        containerStyle={placeholderStyle}
      />
      {isImageHasSource(source) ? (
        <ImageComponent
          {...elementProps}
          {...pictureA11yProps(meaning)}
          source={source}
          style={[styles.picture, fade, placeholderVisible && styles.overPlaceholder]}
          onLoadEnd={handleLoadEnd}
        />
      ) : null}
    </View>
  );

  if (!shadowStyle || placeholderVisible) return frame;

  const {
    width: frameWidth,
    height,
    borderRadius: radius,
  } = StyleSheet.flatten(containerStyle) ?? {};
  return (
    <View
      style={[
        {
          ...(frameWidth !== undefined && { width: frameWidth }),
          ...(height !== undefined && { height }),
          ...(radius !== undefined && { borderRadius: radius }),
        },
        shadowStyle,
      ]}
    >
      {frame}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  overPlaceholder: { position: 'absolute', top: 0, left: 0 },
});
