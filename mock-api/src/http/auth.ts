import type { FastifyRequest } from 'fastify';
import { ApiError } from './envelope';
import type { MockStore } from '../state/store';
import type { Account } from '../state/accounts';

/** The bearer token of the request, or undefined ("Bearer null" counts as none). */
export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  const token = match?.[1];
  return token && token !== 'null' && token !== 'undefined' ? token : undefined;
}

/** The signed-in account of the request, or a 401 like the real server's. */
export function requireAccount(store: MockStore, request: FastifyRequest): Account {
  const token = bearerToken(request);
  const userId = token ? store.tokens.get(token) : undefined;
  const account = userId !== undefined ? store.accounts.get(userId) : undefined;
  if (!account) throw new ApiError(401, 'Unauthorized');
  return account;
}
