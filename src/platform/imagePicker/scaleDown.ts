import { Platform } from 'react-native';
import type { PickedImage } from './types';

/** The size that fits within the bounds, keeping the proportions; never enlarges. */
export function fitWithin(width: number, height: number, maxWidth: number, maxHeight: number) {
  if (width <= 0 || height <= 0) return { width, height };
  const ratio = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.round(width * ratio), height: Math.round(height * ratio) };
}

// The browser draws the picture into a smaller canvas; native builds get the picker's own size
// (scaling there needs an image-manipulation module that the app does not ship yet).
export async function scaleDown(
  image: PickedImage,
  maxWidth: number,
  maxHeight: number,
  quality: number,
): Promise<PickedImage> {
  const target = fitWithin(image.width, image.height, maxWidth, maxHeight);
  const needsScaling = target.width !== image.width || target.height !== image.height;
  if (!needsScaling || Platform.OS !== 'web' || !image.base64 || typeof document === 'undefined') {
    return image;
  }
  const type = image.type === 'image/png' ? 'image/png' : 'image/jpeg';
  const source = await new Promise<HTMLImageElement>((resolve, reject) => {
    const element = new window.Image();
    element.onload = () => resolve(element);
    element.onerror = () => reject(new Error('The picture could not be read'));
    element.src = `data:${image.type ?? type};base64,${image.base64}`;
  });
  const canvas = document.createElement('canvas');
  canvas.width = target.width;
  canvas.height = target.height;
  canvas.getContext('2d')?.drawImage(source, 0, 0, target.width, target.height);
  const dataUrl = canvas.toDataURL(type, quality);
  return {
    uri: dataUrl,
    type,
    base64: dataUrl.slice(dataUrl.indexOf(',') + 1),
    width: target.width,
    height: target.height,
  };
}
