// What keeps this tab to what the app's other tabs on this device do. The root imports it with
// import() once the first screen is drawn: none of it is needed to draw that screen.
import { followSessionElsewhere } from '../shell/onDemand';
import type { AppStore } from './store/createAppStore';
import { followKeptSlicesElsewhere } from './store/keptSlicesElsewhere';

/** Follows another tab's sign-out and its writes of the kept slices. Gives the way to stop. */
export function followOtherTabs(store: AppStore): () => void {
  const stops = [followKeptSlicesElsewhere(store), followSessionElsewhere(store)];
  return () => {
    for (const stop of stops) stop();
  };
}
