import { ACCESS_TOKEN_KEY } from '@/core/api';
import { secureStore } from '@/platform/secureStore';

/** True when a non-empty access token is stored. Rejects when the store can't be read. */
export async function checkIfTokenExisting(): Promise<boolean> {
  const token = await secureStore.getItem(ACCESS_TOKEN_KEY);
  return typeof token === 'string' && token.length > 0;
}
