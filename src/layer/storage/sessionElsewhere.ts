import { deviceStore } from './deviceStore';
import { BRAND_KEY } from './settings';

/**
 * Calls `listener` when another page of the app on this device, another tab, has ended the
 * signed-in session: its sign-out wipes the device store, its failed sign-in removes the brand.
 * On the web the device store is the local storage that the pages of one site share, and each
 * change another page makes reaches this one as a `storage` event. A page brought back from the
 * browser's history cache missed those events: it looks at the store then. Gives the way to stop.
 */
export function subscribeToSessionEndedElsewhere(
  listener: () => void,
  win: Window = window,
): () => void {
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea !== win.localStorage) return;
    // A key of null is the whole store cleared.
    if (event.key === null || (event.key === BRAND_KEY && event.newValue === null)) listener();
  };
  const onPageShow = (event: PageTransitionEvent) => {
    if (!event.persisted) return;
    deviceStore.getItem(BRAND_KEY).then(
      (brand) => {
        if (brand === null) listener();
      },
      // An unreadable store says nothing of the session.
      () => undefined,
    );
  };
  win.addEventListener('storage', onStorage);
  win.addEventListener('pageshow', onPageShow);
  return () => {
    win.removeEventListener('storage', onStorage);
    win.removeEventListener('pageshow', onPageShow);
  };
}
