/** Starts work that nobody waits for: reports and writes whose failure must not fail the caller. */
export const inBackground = (work: unknown): void => {
  Promise.resolve(work).catch(() => undefined);
};
