import { useState, type RefObject } from 'react';
import { useFocusKeptOnScreen } from '../../platform/screen-focus';

/**
 * The focus of a list screen through its reloads: while the rows make way for the loader and come
 * back, the row's control that had the focus has it again, once that row is drawn. Until a load
 * starts or ends after its first draw, the screen leaves the focus to the root: coming back from
 * the full player or another tab, the root gives it to the control that opened that screen (the
 * mini player's titles, a bar button), outside the list; taken here first, on the list's box, it
 * would stay there. A screen drawn while a load is still under way (the favourites fetched again
 * as the player closed over them) waits as well.
 */
export function useFocusKeptThroughReload<T>(loading: boolean): RefObject<T | null> {
  const [seen, setSeen] = useState({ loading, loadedOnce: false });
  if (seen.loading !== loading) setSeen({ loading, loadedOnce: true });
  return useFocusKeptOnScreen<T>(seen.loadedOnce, loading);
}
