import { createElement, type ReactNode } from 'react';
import { rem } from '@/theme';
import { DOUBLE_MASK, MASK_VIEW_BOX, SINGLE_MASK, maskSvgDocument } from './maskShapes';

export interface MaskedTileProps {
  double: boolean;
  children: ReactNode;
}

const maskUrl = (double: boolean) =>
  `url("data:image/svg+xml,${encodeURIComponent(maskSvgDocument(double ? DOUBLE_MASK : SINGLE_MASK))}")`;

/**
 * The browser has no native masked view (the library's web fallback draws the mask instead of the
 * content), so the tile is cut with a CSS mask of the same outline.
 */
export function MaskedTile({ double, children }: MaskedTileProps) {
  const url = maskUrl(double);
  const size = `${rem(MASK_VIEW_BOX)}px ${rem(MASK_VIEW_BOX)}px`;
  return createElement(
    'div',
    {
      style: {
        display: 'flex',
        flexDirection: 'column',
        position: 'relative',
        WebkitMaskImage: url,
        maskImage: url,
        WebkitMaskSize: size,
        maskSize: size,
        WebkitMaskRepeat: 'no-repeat',
        maskRepeat: 'no-repeat',
        WebkitMaskPosition: '0 0',
        maskPosition: '0 0',
      },
    },
    children,
  );
}
