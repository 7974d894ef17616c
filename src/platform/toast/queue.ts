import { createShownMessage } from '../shown-message';
import type { ToastOptions } from './types';

export interface ShownToast extends ToastOptions {
  readonly id: number;
}

const toasts = createShownMessage<ToastOptions>();

export function showToast(options: ToastOptions): void {
  toasts.show(options, options.autoHide ? options.visibilityTime : undefined);
}

export const hideToast = toasts.hide;

export const getShownToast = (): ShownToast | null => toasts.current();

export const subscribeToToasts = toasts.subscribe;
