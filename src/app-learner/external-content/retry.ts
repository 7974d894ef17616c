// A small retry with back-off: the external-content calls run again after failures, waiting a
// little longer each time, up to a ceiling.

export const RETRY_FIRST_DELAY = 250;
export const RETRY_MAX_DELAY = 2000;

export interface RetryOptions {
  /** Runs after the first failure; the task runs `retries + 1` times at most. */
  retries: number;
  /** Checked before each new attempt: true gives up with the last failure. */
  shouldStop?: () => boolean;
}

/** The wait before retry number `attempt` (0 for the first retry). */
export const retryDelay = (attempt: number): number =>
  Math.min(RETRY_FIRST_DELAY * 2 ** attempt, RETRY_MAX_DELAY);

const wait = (ms: number) =>
  new Promise<void>((done) => {
    setTimeout(done, ms);
  });

/** The task's first success, or its last failure once the retries are spent. */
export async function retryWithBackoff<T>(
  task: () => Promise<T>,
  { retries, shouldStop = () => false }: RetryOptions,
): Promise<T> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await task();
    } catch (error) {
      if (attempt >= retries || shouldStop()) throw error;
    }
    await wait(retryDelay(attempt));
    if (shouldStop()) throw new Error('The retries were stopped');
  }
}
