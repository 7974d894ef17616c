type Operation = (...args: unknown[]) => Promise<unknown>;

/**
 * A record of asynchronous operations usable at once, whose code loads with the first call: each
 * operation waits for `load` (asked once) and calls the loaded record's operation of that name. A
 * load that fails is tried again by the next call.
 */
export function loadedOnFirstCall<T extends object>(
  names: readonly (keyof T & string)[],
  load: () => Promise<T>,
): T {
  let loaded: Promise<T> | undefined;
  const record = () =>
    (loaded ??= load().catch((error: unknown) => {
      loaded = undefined;
      throw error;
    }));
  const forward =
    (name: keyof T & string): Operation =>
    async (...args) =>
      ((await record())[name] as Operation)(...args);
  return Object.fromEntries(names.map((name) => [name, forward(name)])) as T;
}
