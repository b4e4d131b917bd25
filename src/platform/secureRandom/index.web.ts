import type { installSecureRandom as nativeInstallSecureRandom } from './index';

/**
 * Browsers have the secure random source as `globalThis.crypto` themselves, so there is nothing to
 * install, and the phones' crypto module stays out of the browser build.
 */
export const installSecureRandom: typeof nativeInstallSecureRandom = () => undefined;
