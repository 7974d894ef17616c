// How a facility's fake takes the place of its web form in tests.

/** A facility's slot: its web form answers from `current` while a test has put a fake there. */
export interface OverrideSlot<T> {
  current: T | undefined;
}

/**
 * The pair a facility's fake exports: `set` puts the given fake (a fresh one when none is given)
 * in the slot and returns it; `reset` empties the slot, so the web form answers again.
 */
export function fakeSlot<T, Fake extends T>(slot: OverrideSlot<T>, create: () => Fake) {
  return {
    set: (fake: Fake = create()): Fake => {
      slot.current = fake;
      return fake;
    },
    reset: (): void => {
      slot.current = undefined;
    },
  };
}
