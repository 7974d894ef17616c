import { createListeners } from '../listeners';

/**
 * One message shown at a time, each with an id of its own: a newer one takes its place, and one
 * given a time hides itself after it unless replaced first. Hosts read `current` and follow
 * `subscribe`.
 */
export function createShownMessage<Message extends object>() {
  let shown: (Message & { readonly id: number }) | null = null;
  let nextId = 1;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const listeners = createListeners<() => void>();

  const publish = (next: typeof shown) => {
    shown = next;
    listeners.emit();
  };
  const stopTimer = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };

  return {
    /** Shows `message` at once; with `hideAfterMs`, hides it that long after. */
    show: (message: Message, hideAfterMs?: number): void => {
      stopTimer();
      const entry = { ...message, id: nextId++ };
      publish(entry);
      if (hideAfterMs === undefined) return;
      timer = setTimeout(() => {
        timer = undefined;
        if (shown?.id === entry.id) publish(null);
      }, hideAfterMs);
    },
    hide: (): void => {
      stopTimer();
      publish(null);
    },
    current: () => shown,
    subscribe: listeners.add,
  };
}
