import { preloadAlertView } from '../platform/alert';
import { preloadModalOverlay } from '../platform/modal-overlay';

/**
 * Fetches the code that draws alerts and overlays, which the first bundle leaves out: once the
 * first screen is drawn, and with every screen fetched on demand, so that a network lost after a
 * screen has come cannot keep its dialogs from showing.
 */
export const preloadDialogs = (): Promise<unknown> =>
  Promise.all([preloadAlertView(), preloadModalOverlay()]);
