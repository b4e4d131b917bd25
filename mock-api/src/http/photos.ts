import { randomUUID } from 'node:crypto';
import { fieldError } from './envelope';
import type { MockStore } from '../state/store';

const DATA_URL = /^data:(image\/(?:png|jpeg|jpg|webp|gif));base64,([A-Za-z0-9+/=\r\n]+)$/;

/** Keeps an uploaded photo (a data URL of a PNG, JPEG, WebP or GIF) and returns its id. */
export function storePhoto(store: MockStore, photo: unknown): string {
  const match = typeof photo === 'string' ? DATA_URL.exec(photo) : null;
  const data = match ? Buffer.from(match[2] ?? '', 'base64') : undefined;
  if (!match || !data || data.length === 0) {
    throw fieldError('photo', 'The photo must be a PNG, JPEG, WebP or GIF picture');
  }
  const uuid = randomUUID();
  store.uploads.set(uuid, {
    mime: match[1] === 'image/jpg' ? 'image/jpeg' : (match[1] as string),
    data,
  });
  return uuid;
}
