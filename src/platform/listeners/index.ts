// The listeners of one kind of event, as the facilities (and their fakes) keep them.

type Listener = (...args: never[]) => void;

/**
 * A set of listeners: `add` returns the listener's removal, `emit` tells every listener there when
 * it starts (one that a listener removes or adds meanwhile is told all the same, or not at all).
 * `follow`, when given, starts following the source of the events as the first listener comes and
 * gives what stops it, which runs as the last listener leaves: nothing is followed for nobody.
 */
export function createListeners<L extends Listener>(follow?: () => () => void) {
  const listeners = new Set<L>();
  let stopFollowing: (() => void) | undefined;
  return {
    add: (listener: L): (() => void) => {
      if (listeners.size === 0) stopFollowing = follow?.();
      listeners.add(listener);
      return () => {
        if (!listeners.delete(listener) || listeners.size > 0) return;
        stopFollowing?.();
        stopFollowing = undefined;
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
