/**
 * A random version-4 UUID. Uses the platform's secure random source when there is one; ids made
 * here only need to be unique (queued events, an install id), so a weaker source is acceptable.
 */
export function randomUUID(): string {
  const cryptoSource = (globalThis as { crypto?: Crypto }).crypto;
  if (typeof cryptoSource?.randomUUID === 'function') return cryptoSource.randomUUID();

  const bytes = new Uint8Array(16);
  if (typeof cryptoSource?.getRandomValues === 'function') cryptoSource.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);

  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
