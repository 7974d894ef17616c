import type { ToastOptions } from './types';

export interface ShownToast extends ToastOptions {
  readonly id: number;
}

type Listener = () => void;

let shown: ShownToast | null = null;
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<Listener>();

function publish(next: ShownToast | null): void {
  shown = next;
  for (const listener of [...listeners]) listener();
}

function stopTimer(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
}

export function showToast(options: ToastOptions): void {
  stopTimer();
  const toast = { ...options, id: nextId++ };
  publish(toast);
  if (!toast.autoHide) return;
  timer = setTimeout(() => {
    timer = undefined;
    if (shown?.id === toast.id) publish(null);
  }, toast.visibilityTime);
}

export function hideToast(): void {
  stopTimer();
  publish(null);
}

export const getShownToast = (): ShownToast | null => shown;

export function subscribeToToasts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
