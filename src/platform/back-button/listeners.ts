import type { BackListenerOptions, BackPressListener } from './types';

/**
 * The listeners of the back button in the order they are asked: those over every screen (a
 * dialog) first, newest first, then the others, newest first. A screen that takes the focus under
 * a dialog adds its listener after the dialog's, yet the press is the dialog's while it shows.
 */
export function createBackListeners() {
  const overScreens: BackPressListener[] = [];
  const others: BackPressListener[] = [];
  return {
    add(listener: BackPressListener, options?: BackListenerOptions): () => void {
      const list = options?.overScreens ? overScreens : others;
      list.push(listener);
      return () => {
        const index = list.lastIndexOf(listener);
        if (index >= 0) list.splice(index, 1);
      };
    },
    /** Asks each in turn until one handles the press; false when none did. */
    press(): boolean {
      const ordered = [...[...overScreens].reverse(), ...[...others].reverse()];
      return ordered.some((listener) => listener());
    },
    get count(): number {
      return overScreens.length + others.length;
    },
    clear(): void {
      overScreens.length = 0;
      others.length = 0;
    },
  };
}
