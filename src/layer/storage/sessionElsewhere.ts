import { deviceStore } from './deviceStore';
import { BRAND_KEY } from './settings';

/**
 * Listens to the changes another page of the app on this device (another tab) makes to the device
 * store: on the web it is the local storage that the pages of one site share, and each change
 * another page makes reaches this one as a `storage` event. Gives the way to stop.
 */
function listenToChangesElsewhere(win: Window, handle: (event: StorageEvent) => void): () => void {
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea === win.localStorage) handle(event);
  };
  win.addEventListener('storage', onStorage);
  return () => {
    win.removeEventListener('storage', onStorage);
  };
}

/**
 * Calls `listener` when another tab of the app has ended the signed-in session: its sign-out
 * wipes the device store, its failed sign-in removes the brand. A page brought back from the
 * browser's history cache missed the changes made meanwhile: it looks at the store then. Gives
 * the way to stop.
 */
export function subscribeToSessionEndedElsewhere(
  listener: () => void,
  win: Window = window,
): () => void {
  const stopListening = listenToChangesElsewhere(win, (event) => {
    // A key of null is the whole store cleared.
    if (event.key === null || (event.key === BRAND_KEY && event.newValue === null)) listener();
  });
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
  win.addEventListener('pageshow', onPageShow);
  return () => {
    stopListening();
    win.removeEventListener('pageshow', onPageShow);
  };
}

/** Calls `listener` each time another tab of the app writes `key` of the device store. */
export const subscribeToWritesElsewhere = (
  key: string,
  listener: () => void,
  win: Window = window,
): (() => void) =>
  listenToChangesElsewhere(win, (event) => {
    if (event.key === key && event.newValue !== null) listener();
  });
