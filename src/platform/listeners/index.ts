// The listeners of one kind of event, as the facilities' fakes keep them.

type Listener = (...args: never[]) => void;

/**
 * A set of listeners: `add` returns the listener's removal, `emit` tells every listener there when
 * it starts (one that a listener removes or adds meanwhile is told all the same, or not at all).
 */
export function createListeners<L extends Listener>() {
  const listeners = new Set<L>();
  return {
    add: (listener: L): (() => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit: (...args: Parameters<L>): void => {
      for (const listener of [...listeners]) listener(...args);
    },
    get size(): number {
      return listeners.size;
    },
  };
}
