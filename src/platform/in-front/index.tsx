// Whether a part of the screen is the one in front: a card stacked behind another is drawn, but
// out of reach, and what plays in it has to stop as it would on a screen left behind.
import { createContext, useContext, type ReactNode } from 'react';

const InFrontContext = createContext(true);

/** Whether the caller lies in the part in front; outside any part it does. */
export const useIsInFront = (): boolean => useContext(InFrontContext);

/** Marks what it holds as in front or behind; inside a part behind, nothing is in front. */
export function InFront({ isInFront, children }: { isInFront: boolean; children: ReactNode }) {
  const outer = useContext(InFrontContext);
  return <InFrontContext.Provider value={outer && isInFront}>{children}</InFrontContext.Provider>;
}
