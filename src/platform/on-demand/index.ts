import { useEffect, useState } from 'react';

/** Code fetched on the first ask; once it has arrived, it is at hand at once. */
export interface OnDemandCode<T> {
  /** Fetches it, or gives the fetch under way or done. A failed fetch is tried again next time. */
  preload: () => Promise<T>;
  /** What was fetched, once it has arrived. */
  loaded: () => T | undefined;
}

export function onDemandCode<T>(load: () => Promise<T>): OnDemandCode<T> {
  let value: { current: T } | undefined;
  let loading: Promise<T> | undefined;
  return {
    preload: () =>
      (loading ??= load().then(
        (arrived) => {
          value = { current: arrived };
          return arrived;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
    loaded: () => value?.current,
  };
}

/** While it is still wanted, a failed fetch is tried again after this time. */
export const ON_DEMAND_RETRY_MS = 2000;

/** The browser knows it has no network: a fetch now could only fail. */
export const isBrowserOffline = (): boolean =>
  typeof navigator !== 'undefined' && !navigator.onLine;

/**
 * The page came through the page worker, which keeps the files of its build: offline, code is
 * fetched from the device rather than the network.
 */
export const isServedByPageWorker = (): boolean =>
  typeof navigator !== 'undefined' &&
  'serviceWorker' in navigator &&
  navigator.serviceWorker.controller !== null;

/** Runs `run` once the next frame has been painted. Gives the way to cancel. */
export function afterNextPaint(run: () => void): () => void {
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(run);
  });
  return () => {
    cancelAnimationFrame(frame);
  };
}

/** Runs `run` now, or once the browser is back online. Gives the way to cancel. */
export function whenBrowserOnline(run: () => void): () => void {
  if (!isBrowserOffline()) {
    run();
    return () => undefined;
  }
  window.addEventListener('online', run, { once: true });
  return () => {
    window.removeEventListener('online', run);
  };
}

/** What an attempt of `againOnceOnline` gives when a fetch in it failed with the network gone. */
export const NETWORK_LOST: unique symbol = Symbol('network lost');

/** For an attempt's failed fetch: NETWORK_LOST when the browser has no network, else the error. */
export function lostWithNetwork(error: unknown): typeof NETWORK_LOST {
  if (isBrowserOffline()) return NETWORK_LOST;
  throw error;
}

const onlineAgain = (signal?: AbortSignal) =>
  new Promise<void>((resolve, reject) => {
    if (signal?.aborted) {
      reject(signal.reason as Error);
      return;
    }
    const stopWaiting = whenBrowserOnline(() => {
      signal?.removeEventListener('abort', aborted);
      resolve();
    });
    function aborted() {
      stopWaiting();
      reject(signal?.reason as Error);
    }
    signal?.addEventListener('abort', aborted, { once: true });
  });

/**
 * Makes `attempt` now and, each time it gives NETWORK_LOST, again once the browser is back online,
 * so that what a lost network took comes once it returns rather than never. Gives what it gives
 * otherwise, or fails as it fails. An aborted `signal` ends the wait with its reason.
 */
export async function againOnceOnline<T>(
  attempt: () => Promise<T | typeof NETWORK_LOST>,
  signal?: AbortSignal,
): Promise<T> {
  for (;;) {
    const outcome = await attempt();
    if (outcome !== NETWORK_LOST) return outcome;
    await onlineAgain(signal);
  }
}

/**
 * The code, once it has arrived: drawn in the first pass when it was fetched before (it is
 * preloaded ahead of need), else fetched once `wanted` (and the browser online) and drawn on
 * arrival. A fetch that fails is tried again for as long as the code is wanted, so that what
 * waits for it is not lost.
 */
export function useOnDemandCode<T>(code: OnDemandCode<T>, wanted: boolean): T | undefined {
  // What arrived is kept with the code it is of, so that another code asked for starts afresh.
  const [arrived, setArrived] = useState<{ code: OnDemandCode<T>; current: T } | undefined>();
  const [attempt, setAttempt] = useState(0);
  const ready = arrived?.code === code ? arrived.current : code.loaded();
  const missing = ready === undefined;

  useEffect(() => {
    if (!missing || !wanted) return undefined;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    // Offline, the fetch waits for the network instead of failing, unless the page worker keeps
    // the code (the app reopened offline): then it is asked once at once, and after a failure
    // waits as well.
    const runNow = (run: () => void) => {
      run();
      return () => undefined;
    };
    const fromDevice = attempt === 0 && isServedByPageWorker();
    const cancelWait = (fromDevice ? runNow : whenBrowserOnline)(() => {
      code.preload().then(
        (value) => {
          if (live) setArrived({ code, current: value });
        },
        () => {
          if (!live) return;
          retry = setTimeout(() => {
            setAttempt((count) => count + 1);
          }, ON_DEMAND_RETRY_MS);
        },
      );
    });
    return () => {
      live = false;
      cancelWait();
      clearTimeout(retry);
    };
  }, [code, wanted, missing, attempt]);

  return ready;
}
