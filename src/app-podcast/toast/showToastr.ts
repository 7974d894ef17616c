import { toast } from '../../platform/toast';

export const TOAST_TYPE = Object.freeze({ SUCCESS: 'success', ERROR: 'error' } as const);
export type ToastType = (typeof TOAST_TYPE)[keyof typeof TOAST_TYPE];

export const TOAST_TOP_OFFSET = 48;
export const TOAST_VISIBILITY_MS = 3000;

/**
 * Shows one toast at the top for 3 s and returns at once. The text is what a screen holds (an
 * error may be a record); the error kind judges it when it draws.
 */
export function showToastr(text: unknown, type: ToastType): void {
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
