import { createElement, type CSSProperties } from 'react';
import { PixelRatio, StyleSheet, type ImageSourcePropType } from 'react-native';
import { getAssetByID } from '@react-native/assets-registry/registry';
import type * as Native from './pictureIcon';

export type { DeckIconProps } from './pictureIcon';

/**
 * The address of a packaged picture, found as react-native-web's Image finds it: the bundler's
 * record of the picture (`{ uri, width, height }` in the browser build), a registered asset's
 * number (the scale closest to the screen's), or an address.
 */
export function pictureAddress(source: ImageSourcePropType): string | null {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    if (!asset) return null;
    const ratio = PixelRatio.get();
    const scale = asset.scales.reduce(
      (best, each) => (Math.abs(each - ratio) < Math.abs(best - ratio) ? each : best),
      asset.scales[0] ?? 1,
    );
    const suffix = scale !== 1 ? `@${scale}x` : '';
    return `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`;
  }
  if (typeof source === 'string') return source;
  if (source && !Array.isArray(source) && typeof source.uri === 'string') return source.uri;
  return null;
}

// What every box of react-native-web starts from, so the icon sits where its Image sat.
const BOX: CSSProperties = {
  display: 'block',
  position: 'relative',
  zIndex: 0,
  boxSizing: 'border-box',
  flexShrink: 0,
  flexBasis: 'auto',
  margin: 0,
  padding: 0,
  border: '0 solid black',
};

/**
 * In the browser an icon is a plain element with nothing to load, measure or keep: an untinted
 * one an <img> fitted into its box, a tinted one a box of the colour cut by the picture as a CSS
 * mask (the picture's own colours dropped, its alpha kept, as a tint does). react-native-web's
 * Image keeps a loading state per picture, measures itself after each change of size and tints
 * through an SVG filter; the deck draws these icons on every card it builds. The icon's `style`
 * (a size, margins, opacity) is applied as the element's own CSS.
 */
export const createPictureIcon: typeof Native.createPictureIcon = (
  source,
  name,
  defaultSize = 24,
) => {
  const address = pictureAddress(source);
  const url = address ? `url("${address}")` : undefined;

  function PictureIcon({
    size = defaultSize,
    width,
    height,
    color,
    style,
    name,
  }: Native.DeckIconProps) {
    const meaning = name ? { role: 'img', 'aria-label': name } : { 'aria-hidden': true };
    const {
      tintColor,
      resizeMode: _resizeMode,
      ...own
    } = StyleSheet.flatten([
      { width: width ?? size, height: height ?? size },
      color ? { tintColor: color } : null,
      style,
    ]);
    const box = { ...BOX, ...own } as CSSProperties;

    if (tintColor) {
      return createElement('div', {
        ...meaning,
        style: {
          ...box,
          backgroundColor: String(tintColor),
          WebkitMaskImage: url,
          maskImage: url,
          WebkitMaskSize: 'contain',
          maskSize: 'contain',
          WebkitMaskPosition: 'center',
          maskPosition: 'center',
          WebkitMaskRepeat: 'no-repeat',
          maskRepeat: 'no-repeat',
        },
      });
    }
    return createElement('img', {
      src: address ?? undefined,
      alt: name ?? '',
      // Icons are never dragged out of the page: a drag on one moves the card that holds it.
      draggable: false,
      style: { ...box, objectFit: 'contain' },
    });
  }
  PictureIcon.displayName = name;
  return PictureIcon;
};
