import { createContext, useContext, type ReactNode } from 'react';
import type { UserProfile } from '../../layer';
import { getUser, useAppSelector } from '../../shell';

/** The signed-in learner's profile, or null while nobody is signed in (or it could not be fetched). */
export const UserContext = createContext<UserProfile | null>(null);

/** Gives the components below it the user of the store's `authentication` slice. */
export function UserProvider({ children }: { children?: ReactNode }) {
  const user = useAppSelector(getUser);
  return <UserContext.Provider value={user}>{children}</UserContext.Provider>;
}

export const useUser = (): UserProfile | null => useContext(UserContext);
