import { useSyncExternalStore } from 'react';
import { toastOverride } from './override';
import { getTopToastBottom, hideToast, showToast, subscribeToTopToastBottom } from './queue';
import type { ToastModule } from './types';

export type { ToastConfig, ToastKindProps, ToastModule, ToastOptions } from './types';
export { TOAST_HOST_TEST_ID, ToastHost } from './ToastHost';
export type { ToastHostProps } from './ToastHost';

/** Where the toast shown at the top of the page ends, in page pixels; 0 while none is. */
export const useTopToastBottom = (): number =>
  useSyncExternalStore(subscribeToTopToastBottom, getTopToastBottom, getTopToastBottom);

export const toast: ToastModule = {
  show: (options) => {
    if (toastOverride.current) toastOverride.current.show(options);
    else showToast(options);
  },
  hide: () => {
    if (toastOverride.current) toastOverride.current.hide();
    else hideToast();
  },
};
