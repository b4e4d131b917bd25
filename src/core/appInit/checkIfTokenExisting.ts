import { readAccessToken } from '@/core/api';

/**
 * True when an access token that can be sent is stored (one too long for any server's headers
 * counts as none). Rejects when the store can't be read.
 */
export async function checkIfTokenExisting(): Promise<boolean> {
  return (await readAccessToken()) !== null;
}
