import { createContext, useContext, type ReactNode } from 'react';
import type { UserProfile } from '../../layer';
import { getUser, useAppSelector, type AppStoreState } from '../../shell';

/** What the context holds before anyone is signed in. */
export const initialState: UserProfile | null = null;

/** The signed-in learner's profile, or null while nobody is signed in (or it could not be fetched). */
export const UserContext = createContext<UserProfile | null>(initialState);

/** The store's part of the provider: the user of the `authentication` slice. */
export const propsFromState = (state: AppStoreState): { user: UserProfile | null } => ({
  user: getUser(state) ?? initialState,
});

/** Gives the components below it the user it is given. */
export function Component({ user, children }: { user: UserProfile | null; children?: ReactNode }) {
  return <UserContext.Provider value={user}>{children}</UserContext.Provider>;
}

/** Gives the components below it the user of the store's `authentication` slice. */
export function UserProvider({ children }: { children?: ReactNode }) {
  const user = useAppSelector((state) => propsFromState(state).user);
  return <Component user={user}>{children}</Component>;
}

export const useUser = (): UserProfile | null => useContext(UserContext);
