/*
 * Shares the shown user's record with the components below the provider, with null standing for no
 * record.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { logFailure } from '@/core/logs';
import type { UserDetailsRecord } from '@/core/records';

export const UserContext = createContext<UserDetailsRecord | null>(null);

/** Provides the shown user's record; there is none until it has loaded. */
export function UserContextProvider({
  user,
  children,
}: {
  user: UserDetailsRecord | null;
  children: ReactNode;
}) {
  return <UserContext.Provider value={user}>{children}</UserContext.Provider>;
}

export function useUser(): UserDetailsRecord | null {
  const user = useContext(UserContext);
  // A missing provider and a record still loading look the same here. Both are logged and give
  // null, so callers must handle null.
  if (!user) logFailure('useUser: no user record in this context');
  return user;
}
