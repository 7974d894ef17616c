import { toastOverride } from './override';
import { hideToast, showToast } from './queue';
import type { ToastModule } from './types';

export type { ToastConfig, ToastKindProps, ToastModule, ToastOptions } from './types';
export { TOAST_HOST_TEST_ID, ToastHost } from './ToastHost';
export type { ToastHostProps } from './ToastHost';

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
