/**
 * Parts of the deck's view kept from one state to the next: a part built from the same inputs
 * (compared by identity) is given back as it was, so the cards it feeds need not be drawn again.
 * Its callbacks are those of its first build, which is sound because a part's callbacks read
 * nothing beyond its inputs and what the store holds when they run.
 */
export interface ViewCache {
  reuse<T>(key: string, inputs: readonly unknown[], build: () => T): T;
}

/** Builds every part afresh. */
export const NO_VIEW_CACHE: ViewCache = { reuse: (_key, _inputs, build) => build() };

const sameInputs = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((input, index) => Object.is(input, b[index]));

export function createViewCache(): ViewCache {
  const last = new Map<string, { inputs: readonly unknown[]; value: unknown }>();
  return {
    reuse<T>(key: string, inputs: readonly unknown[], build: () => T): T {
      const kept = last.get(key);
      if (kept && sameInputs(kept.inputs, inputs)) return kept.value as T;
      const value = build();
      last.set(key, { inputs, value });
      return value;
    },
  };
}
