/*
 * Keeps two things outside React, each with its own subscribers: the toast now shown, and where
 * one at the top ends, which the host measures and other parts of the page read.
 */
import { createListeners } from '../listeners';
import { createShownMessage } from '../shown-message';
import type { ToastOptions } from './types';

export interface ShownToast extends ToastOptions {
  readonly id: number;
}

const toasts = createShownMessage<ToastOptions>();

export function showToast(options: ToastOptions): void {
  // The time counts only with `autoHide` on; without it the toast stays until hidden.
  toasts.show(options, options.autoHide ? options.visibilityTime : undefined);
}

export const hideToast = toasts.hide;

export const getShownToast = (): ShownToast | null => toasts.current();

export const subscribeToToasts = toasts.subscribe;

// Where the toast shown at the top ends, in page pixels: 0 while none is drawn there.
let topToastBottom = 0;
const bottomListeners = createListeners<() => void>();

export function setTopToastBottom(bottom: number): void {
  // An unchanged value wakes no subscriber.
  if (bottom === topToastBottom) return;
  topToastBottom = bottom;
  bottomListeners.emit();
}

export const getTopToastBottom = (): number => topToastBottom;

export const subscribeToTopToastBottom = bottomListeners.add;
