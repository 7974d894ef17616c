import { createContext, useContext, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import type { UserProfile } from '../../layer';

/** The signed-in learner's profile, or null while nobody is signed in (or it could not be fetched). */
export const UserContext = createContext<UserProfile | null>(null);

interface StateWithUser {
  authentication: { user: UserProfile | null };
}

const getSignedInUser = (state: StateWithUser) => state.authentication.user;

/** Gives the components below it the user of the store's `authentication` slice. */
export function UserProvider({ children }: { children?: ReactNode }) {
  const user = useSelector(getSignedInUser);
  return <UserContext.Provider value={user}>{children}</UserContext.Provider>;
}

export const useUser = (): UserProfile | null => useContext(UserContext);
