import sharp from 'sharp';

// The pictures go out as a real backend's do, as raster files: PNG where a drawing may be
// transparent (icons, avatars), JPEG for the large ones (screenshots, covers, video stills).
// Each is drawn once from its SVG and kept: a picture's bytes depend only on its address.
export type RasterFormat = 'png' | 'jpeg';

const MIME: Record<RasterFormat, string> = { png: 'image/png', jpeg: 'image/jpeg' };
// Device icons are drawn for any package name, so the kept pictures are capped.
const MAX_KEPT = 600;
const kept = new Map<string, Promise<Buffer>>();

export function rasterMime(format: RasterFormat) {
  return MIME[format];
}

/** The raster of an SVG drawing at its own width and height, drawn once per key. */
export function rasterise(key: string, svg: string, format: RasterFormat): Promise<Buffer> {
  const cacheKey = `${format}:${key}`;
  const found = kept.get(cacheKey);
  if (found) return found;
  const image = sharp(Buffer.from(svg));
  const drawn = (format === 'png' ? image.png() : image.jpeg({ quality: 82 })).toBuffer();
  kept.set(cacheKey, drawn);
  // A drawing that failed is not kept, so the next request tries again.
  drawn.catch(() => kept.delete(cacheKey));
  if (kept.size > MAX_KEPT) {
    const oldest = kept.keys().next().value;
    if (oldest !== undefined) kept.delete(oldest);
  }
  return drawn;
}
