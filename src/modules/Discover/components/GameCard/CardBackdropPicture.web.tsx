import { createElement, type SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import { IMAGE_FADE_DURATION } from '@/common/components/Image';
import type * as Native from './CardBackdropPicture';

const PICTURE_STYLE = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  filter: 'blur(90px)',
  opacity: 0,
  transitionProperty: 'opacity',
  transitionDuration: `${IMAGE_FADE_DURATION}ms`,
} as const;

// Loaded or not, the picture fades in, as the app's pictures do once their loading ends.
const fadeIn = (event: SyntheticEvent<HTMLImageElement>) => {
  event.currentTarget.style.opacity = '1';
};

/**
 * In the browser a card's blurred backdrop is a plain <img> in its frame: it has no placeholder to
 * show (it is transparent), so it needs none of the app's picture states, and its loading draws
 * nothing again: the fade is the browser's own transition, started on the element. Each card of
 * the deck's window holds two or three of them.
 */
export const CardBackdropPicture: typeof Native.CardBackdropPicture = ({ uri, style }) => (
  <View style={[style, styles.clip]}>
    {uri
      ? createElement('img', {
          // A new address is a new element, so the old picture never shows under the new one.
          key: uri,
          src: uri,
          // A blurred backdrop is decoration: screen readers skip it.
          alt: '',
          loading: 'lazy',
          draggable: false,
          style: PICTURE_STYLE,
          onLoad: fadeIn,
          onError: fadeIn,
        })
      : null}
  </View>
);

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
