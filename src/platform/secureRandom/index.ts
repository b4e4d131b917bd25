import * as ExpoCrypto from 'expo-crypto';

/**
 * Makes the platform's secure random source available as `globalThis.crypto`, which the phone's
 * script engine does not provide by itself. Browsers already have it, and it is left alone there.
 */
export function installSecureRandom(): void {
  const target = globalThis as { crypto?: Partial<Crypto> };
  if (typeof target.crypto?.getRandomValues === 'function') return;
  target.crypto = {
    ...(target.crypto ?? {}),
    getRandomValues: ExpoCrypto.getRandomValues as Crypto['getRandomValues'],
    randomUUID: ExpoCrypto.randomUUID as Crypto['randomUUID'],
  };
}
