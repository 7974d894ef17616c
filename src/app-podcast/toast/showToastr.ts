import { toast } from '../../platform/toast';

export const TOAST_TYPE = Object.freeze({ SUCCESS: 'success', ERROR: 'error' } as const);
export type ToastType = (typeof TOAST_TYPE)[keyof typeof TOAST_TYPE];

export const TOAST_TOP_OFFSET = 48;
export const TOAST_VISIBILITY_MS = 3000;

// Each stay in the mode, from its root's mount to its unmount, counts one up on leaving.
let session = 0;

/** The stay in the mode now: work that toasts when it ends hands it to `showToastr`. */
export const toastSession = (): number => session;

/**
 * Ends the stay in the mode: the toast shown goes, and no toast asked for by work begun in it
 * (an answer that comes late) shows in a later one. The toasts themselves outlive the mode.
 */
export function endToastSession(): void {
  session += 1;
  toast.hide();
}

/**
 * Shows one toast at the top for 3 s and returns at once. The text is what a screen holds (an
 * error may be a record); the error kind judges it when it draws. `begunIn`, the stay in the mode
 * in which the work asking for it began: nothing shows once that stay has ended.
 */
export function showToastr(text: unknown, type: ToastType, begunIn = session): void {
  if (begunIn !== session) return;
  toast.show({
    text1: text,
    type,
    position: 'top',
    topOffset: TOAST_TOP_OFFSET,
    bottomOffset: 0,
    visibilityTime: TOAST_VISIBILITY_MS,
    autoHide: true,
  });
}
