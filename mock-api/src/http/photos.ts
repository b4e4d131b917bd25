import { randomUUID } from 'node:crypto';
import { fieldError } from './envelope';
import type { MockStore } from '../state/store';

const DATA_URL = /^data:(image\/(?:png|jpeg|jpg|webp|gif));base64,([A-Za-z0-9+/=\r\n]+)$/;

/** One picture may not be larger than this (the app sends at most 640 by 640 pixels). */
export const MAX_PHOTO_BYTES = 2 * 1024 * 1024;
/** The stand-in keeps at most this many uploaded pictures, and this many bytes of them. */
export const MAX_UPLOADS = 200;
export const MAX_UPLOADS_BYTES = 64 * 1024 * 1024;

/** Drops the oldest uploads until the kept ones fit the caps (a Map keeps insertion order). */
function trimUploads(store: MockStore): void {
  let bytes = 0;
  for (const upload of store.uploads.values()) bytes += upload.data.length;
  for (const [uuid, upload] of store.uploads) {
    if (store.uploads.size <= MAX_UPLOADS && bytes <= MAX_UPLOADS_BYTES) break;
    store.uploads.delete(uuid);
    bytes -= upload.data.length;
  }
}

/** Keeps an uploaded photo (a data URL of a PNG, JPEG, WebP or GIF) and returns its id. */
export function storePhoto(store: MockStore, photo: unknown): string {
  const match = typeof photo === 'string' ? DATA_URL.exec(photo) : null;
  const data = match ? Buffer.from(match[2] ?? '', 'base64') : undefined;
  if (!match || !data || data.length === 0) {
    throw fieldError('photo', 'The photo must be a PNG, JPEG, WebP or GIF picture');
  }
  if (data.length > MAX_PHOTO_BYTES) throw fieldError('photo', 'The photo is too large');
  const uuid = randomUUID();
  store.uploads.set(uuid, {
    mime: match[1] === 'image/jpg' ? 'image/jpeg' : (match[1] as string),
    data,
  });
  trimUploads(store);
  return uuid;
}
